// Copying text: the async Clipboard API, else a hidden text area and execCommand.

function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

/** Resolves once the text is on the clipboard; rejects with { errMsg } when it cannot be copied. */
export async function setClipboardData({ data }: { data: string }): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(data)
      return
    }
  } catch {
    // Refused (no permission or no secure context): try the selection copy.
  }
  if (!copyBySelection(data)) throw { errMsg: 'setClipboardData:fail not allowed' }
}

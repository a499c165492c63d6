// Hands a link to the app behind its scheme (map apps, the dialler, the system map) through the system's
// app launcher; native only. Schemes asked about with canOpenWithSystem are declared in both shells.

export interface HandOverFailure {
  errMsg: string
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** Whether an app on the phone takes the link. */
export async function canOpenWithSystem(url: string): Promise<boolean> {
  const { AppLauncher } = await import('@capacitor/app-launcher')
  try {
    return (await AppLauncher.canOpenUrl({ url })).value
  } catch {
    return false
  }
}

/** Opens the link with the system; rejects with { errMsg: '<call>:fail …' } when nothing took it. */
export async function openWithSystem(url: string, call: string): Promise<void> {
  const { AppLauncher } = await import('@capacitor/app-launcher')
  let completed: boolean
  try {
    ;({ completed } = await AppLauncher.openUrl({ url }))
  } catch (error) {
    throw { errMsg: `${call}:fail ${reason(error)}` } satisfies HandOverFailure
  }
  if (!completed) throw { errMsg: `${call}:fail no app took the link` } satisfies HandOverFailure
}

// Local key-value storage: every value is kept as JSON text in localStorage.

export interface StorageError {
  errMsg: string
}

/** The stored value, or undefined when the key is absent, unreadable or not JSON. */
export function getStorageSync<T = unknown>(key: string): T | undefined {
  try {
    const text = localStorage.getItem(key)
    return text === null ? undefined : (JSON.parse(text) as T)
  } catch {
    return undefined
  }
}

/** Stores the value as JSON; throws { errMsg } when storage refuses it (quota, private mode). */
export function setStorageSync(key: string, value: unknown): void {
  try {
    writeJson(key, value)
  } catch (error) {
    throw storageError('setStorageSync', error)
  }
}

/** Asynchronous store whose failure the caller can report; rejects with { errMsg }. */
export function setStorage(key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    try {
      writeJson(key, value)
      resolve()
    } catch (error) {
      reject(storageError('setStorage', error))
    }
  })
}

export function removeStorageSync(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch {
    // Storage unavailable: the key is absent either way.
  }
}

/** Removes every key of the app. */
export function clearStorageSync(): void {
  try {
    localStorage.clear()
  } catch {
    // Storage unavailable: there is nothing to clear.
  }
}

function writeJson(key: string, value: unknown): void {
  // undefined has no JSON text: it is stored as null, which reads back as "nothing" too.
  localStorage.setItem(key, JSON.stringify(value) ?? 'null')
}

function storageError(call: string, error: unknown): StorageError {
  const detail = error && typeof error === 'object' && 'message' in error ? String(error.message) : String(error)
  return { errMsg: `${call}:fail ${detail}` }
}

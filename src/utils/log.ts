type Level = 'log' | 'info' | 'warn' | 'error'

/**
 * The diagnostic log. Of an error only the name is written: its message may quote an address, and
 * addresses can hold tokens.
 */
export function log(level: Level, message: string, cause?: unknown) {
  const detail = cause instanceof Error ? [cause.name] : []
  console[level](message, ...detail)
}

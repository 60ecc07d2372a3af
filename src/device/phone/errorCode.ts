/** Plugins reject with a stable `code`; their messages vary. */
export const errorCode = (error: unknown) => (error as { code?: string } | undefined)?.code ?? ''

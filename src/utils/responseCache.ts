const LIFETIME = 30_000

/**
 * Answers a repeated call from memory for 30 s, counted from the start of the call that got the reply.
 * Callers share the reply object and must not change it.
 */
export function withResponseCache<Args extends unknown[], Reply>(
  operation: (...args: Args) => Promise<Reply>,
  prefix: string,
): (...args: Args) => Promise<Reply> {
  const entries = new Map<string, { reply: Reply; startedAt: number }>()

  return async (...args) => {
    const key = prefix + JSON.stringify(args)
    const startedAt = Date.now()
    const entry = entries.get(key)
    if (entry && startedAt - entry.startedAt < LIFETIME) return entry.reply

    const reply = await operation(...args)
    entries.set(key, { reply, startedAt })
    return reply
  }
}

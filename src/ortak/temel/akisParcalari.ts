/**
 * The chunks of a byte stream as they arrive, never the whole. Leaving the
 * loop early cancels the rest, so a download or a file read stops at once.
 */
export async function* akisParcalari(akis: ReadableStream<Uint8Array>): AsyncGenerator<Uint8Array> {
  const okuyucu = akis.getReader();
  try {
    for (;;) {
      const { done, value } = await okuyucu.read();
      if (done) return;
      yield value;
    }
  } finally {
    // A source that has already failed or ended has nothing left to cancel.
    await okuyucu.cancel().catch(() => undefined);
  }
}

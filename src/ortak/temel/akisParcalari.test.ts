import { describe, expect, it } from 'vitest';
import { akisParcalari } from './akisParcalari';

function kaynak(parcalar: number[][], olaylar: string[]): ReadableStream<Uint8Array> {
  let i = 0;
  return new ReadableStream<Uint8Array>({
    pull(denetci) {
      if (i < parcalar.length) denetci.enqueue(new Uint8Array(parcalar[i++]));
      else denetci.close();
    },
    cancel() {
      olaylar.push('iptal');
    },
  });
}

describe('akisParcalari', () => {
  it('hands over every chunk in order', async () => {
    const gelen: number[][] = [];
    for await (const p of akisParcalari(kaynak([[1, 2], [3], [4, 5, 6]], []))) gelen.push([...p]);
    expect(gelen).toEqual([[1, 2], [3], [4, 5, 6]]);
  });

  it('leaving the loop early cancels the source', async () => {
    const olaylar: string[] = [];
    for await (const p of akisParcalari(kaynak([[1], [2], [3]], olaylar))) {
      olaylar.push(`parca ${p[0]}`);
      break;
    }
    expect(olaylar).toEqual(['parca 1', 'iptal']);
  });

  it('passes a failure of the source on to the reader', async () => {
    const bozuk = new ReadableStream<Uint8Array>({
      pull(denetci) {
        denetci.error(new Error('okunamadı'));
      },
    });
    const oku = async () => {
      for await (const _ of akisParcalari(bozuk)) void _;
    };
    await expect(oku()).rejects.toThrow('okunamadı');
  });
});

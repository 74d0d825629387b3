import { describe, expect, it } from 'vitest';
import { SunucuCozucu } from './sunucuCozucu';

describe('SunucuCozucu addresses', () => {
  it.each([
    ['https://192.168.1.50:8080/x', '9923', ['http://192.168.1.50:9923/korvela', 'http://192.168.1.50:9923']],
    ['192.168.1.50', null, ['http://192.168.1.50:9923/korvela', 'http://192.168.1.50:44100']],
    ['  192.168.1.50  ', '  ', ['http://192.168.1.50:9923/korvela', 'http://192.168.1.50:44100']],
    ['', undefined, ['http://localhost:9923/korvela', 'http://localhost:44100']],
    ['HTTP://kasa:5000', '7000', ['http://HTTP:7000/korvela', 'http://HTTP:7000']],
  ])('adaylar(%j, %j)', (adres, port, beklenen) => {
    expect(SunucuCozucu.adaylar(adres, port)).toEqual(beklenen);
  });

  it.each([
    ['http://192.168.1.50:9923/korvela', { host: '192.168.1.50', port: '9923' }],
    ['http://192.168.1.50/korvela', { host: '192.168.1.50', port: '' }],
    [' http://kasa.local:44100 ', { host: 'kasa.local', port: '44100' }],
    ['192.168.1.50:9923', { host: '192.168.1.50', port: '' }],
    ['', { host: 'localhost', port: '' }],
    [null, { host: 'localhost', port: '' }],
  ])('parcala(%j)', (adres, beklenen) => {
    expect(SunucuCozucu.parcala(adres)).toEqual(beklenen);
  });
});

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface ErisimIddiasi {
  /** staff id */
  sub: number;
  /** device id the token was issued to */
  cih: string;
  /** issued at, milliseconds */
  ims: number;
  /** expires at, seconds (JWT "exp") */
  exp: number;
  jti: string;
}

function b64url(veri: Buffer | string): string {
  return Buffer.from(veri).toString('base64url');
}

/** HS256-signed access tokens in the JWT layout. */
export class JetonImzalayici {
  constructor(
    private readonly sir: Buffer,
    public sureSn: number,
    private readonly saat: () => number,
  ) {}

  uret(personelId: number, cihaz: string): { jeton: string; bitis: Date } {
    const simdi = this.saat();
    const iddia: ErisimIddiasi = {
      sub: personelId, cih: cihaz, ims: simdi, exp: Math.floor(simdi / 1000) + this.sureSn, jti: randomBytes(8).toString('hex'),
    };
    const govde = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(iddia))}`;
    return { jeton: `${govde}.${this._imza(govde)}`, bitis: new Date(iddia.exp * 1000) };
  }

  /** The claims of a token that is well-formed, correctly signed and not expired; otherwise nothing. */
  coz(jeton: string): ErisimIddiasi | undefined {
    const parcalar = jeton.split('.');
    if (parcalar.length !== 3) return undefined;
    const beklenen = Buffer.from(this._imza(`${parcalar[0]}.${parcalar[1]}`));
    const gelen = Buffer.from(parcalar[2]);
    if (beklenen.length !== gelen.length || !timingSafeEqual(beklenen, gelen)) return undefined;
    try {
      const iddia = JSON.parse(Buffer.from(parcalar[1], 'base64url').toString('utf8')) as Partial<ErisimIddiasi>;
      if (typeof iddia.sub !== 'number' || typeof iddia.cih !== 'string' || typeof iddia.ims !== 'number' || typeof iddia.exp !== 'number') {
        return undefined;
      }
      if (iddia.exp * 1000 <= this.saat()) return undefined;
      return iddia as ErisimIddiasi;
    } catch {
      return undefined;
    }
  }

  private _imza(govde: string): string {
    return createHmac('sha256', this.sir).update(govde).digest('base64url');
  }
}

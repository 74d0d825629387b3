// Base64 for the native bridge, which carries binary data as text.

export function base64Kodla(baytlar: Uint8Array): string {
  let ikili = '';
  const PARCA = 0x8000;
  for (let i = 0; i < baytlar.length; i += PARCA) {
    ikili += String.fromCharCode(...baytlar.subarray(i, i + PARCA));
  }
  return btoa(ikili);
}

export function base64Coz(metin: string): Uint8Array {
  const ikili = atob(metin);
  const b = new Uint8Array(ikili.length);
  for (let i = 0; i < ikili.length; i++) b[i] = ikili.charCodeAt(i);
  return b;
}

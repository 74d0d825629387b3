import { IonPage } from '@ionic/react';
import { useContext, type ComponentType } from 'react';
import { GirisNesneleriBaglami } from './baglam';

/**
 * A page pushed over the shell that works with the login's objects, drawn only while that
 * login lasts. When the login ends (a takeover, a logout) the objects go at once, while the
 * navigator pops the pages over the shell a moment later; drawn again in that gap, the page
 * would reach for objects that are no more. It leaves an empty page for the pop to take away.
 */
export function girisli<P extends object>(Sayfa: ComponentType<P>): ComponentType<P> {
  function GirisliSayfa(ozellikler: P) {
    return useContext(GirisNesneleriBaglami) ? <Sayfa {...ozellikler} /> : <IonPage />;
  }
  GirisliSayfa.displayName = `girisli(${Sayfa.displayName ?? Sayfa.name})`;
  return GirisliSayfa;
}

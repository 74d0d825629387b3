import { UygulamaKimligi } from '../tavok/uygulamaKimligi';

UygulamaKimligi._nuvek = true;
// Imported only after the flag is up, so nothing in the app can read the Tavok values first.
void import('../tavok/main');

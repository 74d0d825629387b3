// The Ionic components that only the logged-in app shows. The build keeps their
// definitions out of the entry bundle (see `girisSonrasiIonic` in vite.config.ts,
// which reads the list below from this file) and the shell defines them when its
// chunk loads. An element met before its definition is upgraded once it comes, but
// an entry screen must not use any of these: it would draw nothing until the shell
// loads.
import { defineCustomElement as badge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as chip } from '@ionic/core/components/ion-chip.js';
import { defineCustomElement as fab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as footer } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as list } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as modal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as progressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as refresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as refresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as spinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as toggle } from '@ionic/core/components/ion-toggle.js';

for (const tanimla of [badge, chip, fab, footer, list, modal, progressBar, refresher, refresherContent, spinner, toggle]) tanimla();

// Roboto in the Latin and Latin-extended subsets only: the extended one carries the
// Turkish letters, and the all-subset files would ship Cyrillic, Greek and Vietnamese too.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-ext-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-ext-700.css';

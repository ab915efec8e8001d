// Prints, for every scope of the translation tables, how many keys each table holds against the
// number a finished scope has. Informational: it always exits 0.
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import { buildReport, formatReport } from './i18n/report';
import { scopeIndex } from './i18n/scopeIndex';

console.log(formatReport(buildReport(scopeIndex, { en, es })));

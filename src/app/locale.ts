import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

let done = false;

/**
 * Makes "pt-br" the date library's locale for the whole app and installs the
 * parsing and localised-format plugins. Call it once from the entry, before
 * anything formats a date; calling it again does nothing.
 */
export function setupLocale(): void {
  if (done) return;
  done = true;
  dayjs.extend(customParseFormat);
  dayjs.extend(localizedFormat);
  // The locale's record itself, not a bare import of its module for its
  // effect: the web build drops such imports, and the app's dates came out
  // in English there.
  dayjs.locale(ptBr);
}

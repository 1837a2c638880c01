import type { MaskArray } from 'react-native-mask-input';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A display rule: turns a stored value into the text shown for reading. */
export type DisplayRule = (text?: string | null) => string;

export interface MaskEntry {
  /**
   * The field pattern: each bracketed group of zeros stands for that many
   * required digits; every other character is shown literally and is not part
   * of the value.
   */
  mask: string;
  regx?: DisplayRule;
  regxEdit?: DisplayRule;
  remove?: DisplayRule;
}

// Only the first run of the needed length is rewritten (no `g` flag): stored
// values sometimes carry more than one number.
const PHONE_RUN = /(\d{2})(\d{5})(\d{4})/;
const CPF_RUN = /(\d{3})(\d{3})(\d{3})(\d{2})/;
const CNPJ_RUN = /(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/;

export const inputMasks = {
  telephone: {
    mask: '([00])[00000]-[0000]',
    regx: (text?: string | null) => (text ? text.replace(PHONE_RUN, '( $1 ) $2 - $3') : ''),
    regxEdit: (text?: string | null) => (text ? text.replace(PHONE_RUN, '($1)$2-$3') : ''),
    remove: (text?: string | null) => (text ? text.replace(/[().\-\s]/g, '') : ''),
  },
  hour: { mask: '[00]:[00]' },
  date: {
    mask: '[00]/[00]/[0000]',
    // A missing birthday must not read "Invalid Date" on the account screen:
    // nothing is shown for an empty value and an unreadable one stays as stored.
    regx: (text?: string | null) => {
      if (!text) return '';
      const day = dayjs(text, 'YYYY-MM-DD');
      return day.isValid() ? day.format('DD / MM / YYYY') : text;
    },
  },
  cpf: {
    mask: '[000].[000].[000]-[00]',
    regx: (text?: string | null) => (text ? text.replace(CPF_RUN, ' $1.$2.$3-$4') : ''),
  },
  cnpj: {
    mask: '[00].[000].[000]/[0000]-[00]',
    regx: (text?: string | null) => (text ? text.replace(CNPJ_RUN, ' $1.$2.$3/$4-$5') : ''),
  },
  others: { mask: '' },
} satisfies Record<string, MaskEntry>;

export type MaskName = keyof typeof inputMasks;

const compiled = new Map<string, MaskArray>();

/**
 * Translates a bracket pattern ("[000].[000]") into the masked-input widget's
 * mask: one digit matcher per "0" inside brackets, literals elsewhere.
 */
export function toMaskArray(pattern: string): MaskArray {
  const known = compiled.get(pattern);
  if (known) return known;
  const mask: MaskArray = [];
  let inGroup = false;
  for (const char of pattern) {
    if (char === '[') inGroup = true;
    else if (char === ']') inGroup = false;
    else if (inGroup && char === '0') mask.push(/\d/);
    else mask.push(char);
  }
  compiled.set(pattern, mask);
  return mask;
}

import { fixedColors } from '../../styles';

export interface RiskColor {
  color: string;
}

/** Risk colour codes of the questionnaires and indicators. */
export const riskColors: Readonly<Record<1 | 2 | 3 | 4, RiskColor>> = {
  1: { color: fixedColors.green },
  2: { color: fixedColors.yellow },
  3: { color: fixedColors.orange },
  4: { color: fixedColors.red },
};

/**
 * The colour of a risk code, or undefined for a code the table lacks (a bar
 * then shows its own default). Codes come as numbers or as digit texts.
 */
export function riskColor(code: number | string | null | undefined): string | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  const key = Number(code);
  return Object.prototype.hasOwnProperty.call(riskColors, key)
    ? riskColors[key as keyof typeof riskColors].color
    : undefined;
}

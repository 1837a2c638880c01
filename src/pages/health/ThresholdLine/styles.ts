import { fonts } from '../../../styles';

/** The label's look: the threshold's colour, 12 px, the default family. */
export const labelFont = { fontSize: 12, fontFamily: fonts.default };

import bidiFactory from 'bidi-js';

/** The bidirectional algorithm, made once when the converter loads. */
export const bidi = bidiFactory();

/** A letter of a right-to-left script (Hebrew, Arabic, ...): a paragraph without one needs no reordering. */
export const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]|\ud802[\udc00-\udfff]|\ud83a[\udc00-\udfff]/;

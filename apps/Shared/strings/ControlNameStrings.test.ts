/*
 * Checks the control-name tables, where an empty problem list means a pass. French must be filled
 * throughout and Hebrew left empty, so adding a Hebrew text means changing its expected state here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { textProblems, translationProblems } from '@tests/unit/stringTableChecks';
import { en_ControlName } from './en_ControlName';
import { fr_ControlName } from './fr_ControlName';
import { he_ControlName } from './he_ControlName';

describe('the names of sign-only controls', () => {
  it('are real, distinct English texts, translated into French and not yet into Hebrew', () => {
    expect(textProblems(en_ControlName)).toEqual([]);
    expect(translationProblems(en_ControlName, fr_ControlName, { filled: 'all' })).toEqual([]);
    expect(translationProblems(en_ControlName, he_ControlName, { filled: 'none' })).toEqual([]);
  });
});

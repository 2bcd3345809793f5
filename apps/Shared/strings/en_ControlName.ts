// Names of the kit's controls that draw only a sign, for screen readers; the English reference table.
export const en_ControlName = {
  ControlName_Decrease: 'Decrease',
  ControlName_Increase: 'Increase',
} as const;

export type ControlNameKey = keyof typeof en_ControlName;

/** The entry fields of the three add-ons, in add-on order: the cards copy results by these names. */
export const addOnDataKeys = ['anxietyData', 'targetBehaviorData', 'emotions'] as const;

export type AddOnDataKey = (typeof addOnDataKeys)[number];

// The device health store's record of mindful sessions. Android has none and neither has the
// browser: this build writes nothing, reads nothing and never asks for a health permission.
export const HealthStore = {
  saveMindfulSession(_startDate: Date, _endDate: Date): void {
    /* no store */
  },
  mindfulMinutes(_startDate: Date, _endDate: Date): number | null {
    return null;
  },
};

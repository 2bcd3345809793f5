// How the therapist form's typed texts are stored: trimmed, the address also lower-cased and
// taken only when it looks like an address (or is empty).
const ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const therapistFields = {
  name: (typed: string): string => typed.trim(),
  title: (typed: string): string => typed.trim(),
  email: (typed: string): string => typed.toLowerCase().trim(),
  /** Whether a stored-form address looks like one: one "@", no spaces, a dotted domain. */
  looksLikeAddress: (address: string): boolean => ADDRESS.test(address),
  /** The address to store for a typed text: its stored form when acceptable, else `kept`. */
  acceptedEmail(typed: string, kept: string): string {
    const address = therapistFields.email(typed);
    return address === '' || therapistFields.looksLikeAddress(address) ? address : kept;
  },
};

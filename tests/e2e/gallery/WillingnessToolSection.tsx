import { MentalWillingness } from '@distress/willingness/MentalWillingness';

// Zarazi Rezadirodoz as the distress app itself opens it (not as a demo): its saved entries
// can be reached, which in this build only the distress app does.
export function WillingnessToolSection() {
  return <MentalWillingness dismissAction={() => undefined} />;
}

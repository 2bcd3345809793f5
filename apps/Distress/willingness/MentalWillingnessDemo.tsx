import type { DemoToolProps } from '@shared/home/settings/SettingsPageProps';
import { MentalWillingness } from './MentalWillingness';

/** Zarazi Rezadirodoz as the distress showcase page's demo. */
export function MentalWillingnessDemo({ dismissAction, ref }: DemoToolProps) {
  return <MentalWillingness ref={ref} dismissAction={dismissAction} demoMode />;
}

import { FiveThreeDescribe } from '@mindfulness/describe53/FiveThreeDescribe';

// 5-3 Vuvevero as the mindfulness app itself opens it (not as a demo): its saved entries can
// be reached, which in this build only the mindfulness app does.
export function DescribeToolSection() {
  return <FiveThreeDescribe dismissAction={() => undefined} />;
}

import type { EntryChartData } from '@shared/reports/ReportHTML';
import { ReportHTML } from '@shared/reports/ReportHTML';
import { sectionChart } from '@shared/reports/sectionChart';

/** A section's title, its paragraphs each in a block of its own, then the chart when one is given. */
export function emotionSectionHead(title: string, paragraphs: readonly string[], marginTop: number, chart?: EntryChartData): string {
  const head = ReportHTML.summaryTitle(title, marginTop) + ReportHTML.summaryContent(ReportHTML.paragraphs(paragraphs));
  return chart ? head + sectionChart(chart) : head;
}

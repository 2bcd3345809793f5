// Bar charts as HTML blocks with inline styles: no script, no picture, nothing to load, so they
// render the same in the sandboxed report frame and in any mail reader.

/** Text inside the chart box before the bars, and text under the box. */
export interface ChartOptions {
  header?: string;
  footer?: string;
}

const LIGHT = 'rgb(240,240,240)';
const DARK = 'rgb(220,220,220)';
/** A vertical bar shorter than this many px lifts its label above itself. */
const LABEL_ROOM = 48;

/** A bar length fit for a style: a corrupt or missing figure draws as no bar. */
const length = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

function border(colour: string | undefined): string {
  if (!colour) return '';
  return `border-right-width:1px;border-left-width:1px;border-bottom-width:1px;border-top-width:0px;border-color:${colour};border-style:solid;`;
}

function footer(options: ChartOptions | undefined): string {
  return options?.footer ? `<div style="text-align:center;font-size:14px;">${options.footer}</div>` : '';
}

/**
 * Labels, header and footer are HTML: the callers escape the texts they put in them (a bar label
 * of a vertical chart holds its count in a block of its own).
 */
export class ReportCharts {
  static addHeader(options: ChartOptions | undefined): string {
    return options?.header ? `<div style="text-align:center;font-size:19px;margin-bottom:8px;">${options.header}</div>` : '';
  }

  /** One colour per label as given, else alternating light and darker grey. */
  static getBackgroundColorsFor(labels: readonly string[], colours?: readonly string[]): string[] {
    if (colours && colours.length === labels.length) return [...colours];
    return labels.map((_, i) => (i % 2 === 0 ? LIGHT : DARK));
  }

  /** One row per label; widths in per cent of the box. */
  static horizontalBarChart(
    labels: readonly string[],
    widths: readonly number[],
    colours: readonly string[] | undefined,
    rowHeight: number,
    borderColour?: string,
    options?: ChartOptions,
  ): string {
    const fills = ReportCharts.getBackgroundColorsFor(labels, colours);
    let html = `<div style="${border(borderColour)}">${ReportCharts.addHeader(options)}`;
    labels.forEach((label, i) => {
      const width = length(widths[i]);
      const bar = width > 0 ? `background-color:${fills[i]};width:${width}%;` : '';
      html += `<div style="height:${rowHeight}px;${bar}padding:4px;line-height:${rowHeight}px;box-sizing:border-box;"><div style="width:560px;">${label}</div></div>`;
    });
    return html + '</div>' + footer(options);
  }

  /** One bar per label, standing on the box's bottom edge; heights in per cent of the box. */
  static verticalBarChart(
    labels: readonly string[],
    heights: readonly number[],
    colours: readonly string[] | undefined,
    chartHeight: number,
    borderColour?: string,
    options?: ChartOptions,
  ): string {
    const fills = ReportCharts.getBackgroundColorsFor(labels, colours);
    let html = `<div style="display:flex;flex-direction:row;align-items:flex-end;height:${chartHeight}px;${border(borderColour)}">${ReportCharts.addHeader(options)}`;
    labels.forEach((label, i) => {
      const height = length(heights[i]);
      const bar = height !== 0 ? `height:${height}%;background-color:${fills[i]};` : '';
      const px = (height / 100) * chartHeight;
      const shown =
        height !== 0 && px < LABEL_ROOM ? `<div style="position:relative;top:-${Math.trunc(LABEL_ROOM - px)}px;">${label}</div>` : label;
      html += `<div style="flex:1;${bar}padding:4px;box-sizing:border-box;text-align:center;">${shown}</div>`;
    });
    return html + '</div>' + footer(options);
  }
}

// What the Settings screen hands the pages of its sibling tabs and the demo tools that slide over it.

/** A sibling sub-app's settings tab or showcase page. */
export interface SettingsPageProps {
  /** true slides the tab's demo tool in, false slides it out. */
  showSlideOverViewFunc: (show: boolean) => void;
}

/** What the Settings screen calls on a shown demo tool for the system back action. */
export interface DemoTool {
  /** The tool's own back action; in demo mode it ends by calling `dismissAction`. */
  backButtonPressed(): void;
}

/** A tool put up as its showcase page's demo. */
export interface DemoToolProps {
  /** Slides the demo out; the tool stays put up, and resumes when shown again. */
  dismissAction: () => void;
  /** Always true from the Settings screen; a tool's own host leaves it out. */
  demoMode?: boolean;
  /** Handed the tool itself, so that the system back action goes through the tool's own back action. */
  ref?: (tool: DemoTool | null) => void;
}

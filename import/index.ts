// The import module's index: the browser, progress and list pieces together. It only re-exports; code inside the app
// imports each module itself.
export { BrowserHeader } from '@/import/browser/BrowserHeader';
export { BrowserHomeScreen } from '@/import/browser/BrowserHomeScreen';
export { BrowserWebView } from '@/import/browser/BrowserWebView';
export { NurbifyBrowser } from '@/import/browser/NurbifyBrowser';
export { NurbifyProvider, useNurbify } from '@/import/browser/NurbifyProvider';
export { ImportedRecipeRow } from '@/import/list/ImportedRecipeRow';
export { ActiveImportCard } from '@/import/progress/ActiveImportCard';
export {
  ImportStepSectionTitle,
  Section,
  SectionFlexRight,
  SectionSubtitle,
  SectionTop,
  Step,
  StepStatus,
} from '@/import/progress/ImportSteps';
export { ProgressBar } from '@/import/progress/ProgressBar';

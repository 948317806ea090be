// Node (tests, scripts) has no status bar to set.
import type { StatusBarSettings } from '@/platform/statusBarTypes';

export function setStatusBar(_settings: StatusBarSettings): void {}

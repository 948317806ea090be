// The gauge module: the completion screens take their XP gauges from here.
export { default as XPGaugeAnimated } from '@/lessons/xp/XPGaugeAnimated';
export { default as XPGaugeAnimatedV2 } from '@/lessons/xp/XPGaugeAnimatedV2';
export { default as XPGauge } from '@/learning/xp/XPGauge';
export { default as XpBar } from '@/learning/xp/XpBar';

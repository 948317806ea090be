// The taste-profile widgets other screens reach through the UI kit; only re-exports.
export { JumpStartRecsBanner } from '@/onboarding/tasteProfile/JumpStartRecsBanner';
export { OnboardingTasteProfileAsk } from '@/onboarding/tasteProfile/OnboardingTasteProfileAsk';
export { RecipeCandidate } from '@/onboarding/tasteProfile/RecipeCandidate';
export { TasteProfileResultsNonInteractive } from '@/onboarding/tasteProfile/TasteProfileResultsNonInteractive';
export { TasteProfileSetup } from '@/onboarding/tasteProfile/TasteProfileSetup';

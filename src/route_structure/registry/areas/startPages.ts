// The pages a first visit opens on: onboarding alone, so that the start page fetches nothing else.
export { OnboardingScreen } from '../../../views/onboarding/OnboardingScreen';

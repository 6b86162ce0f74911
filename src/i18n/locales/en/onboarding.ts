/**
 * Holds the English texts of the intro; its one button has separate texts for the visible label,
 * accessibility label and hint.
 */
const onboarding = {
  title: 'Getting around Norhaven is easier than ever',
  description: 'Find nearby transit options, plan your trip, and get real-time alerts to stay informed on the go.',
  buttonLabels: {
    letsgo: "Let's go!",
    letsgoA11yLabel: "Let's go!: finish intro and open Explore",
    letsgoHint: 'Ends onboarding and opens the Explore home with maps, trip planning, and rider tools',
  },
};

export default onboarding;

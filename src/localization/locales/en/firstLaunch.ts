/**
 * Supplies the English texts for accepting the terms, asking for location, the introduction steps,
 * feedback and the description of the app, as four separate namespaces that the index places side
 * by side. Some sentences quote a label from the same object, so label and sentence have to change
 * together: here the description tells the user to tap the "Terms of Use" link, which is the text
 * of termsAndConditions.
 */
export const setUp = {
  termsAndConditions: 'Terms of Use',
  termsAndConditionsDescription:
    'You must accept the terms of use to use the service. ' +
    'Learn more about the Terms of Use by tapping the Terms of Use link.',
  accept: 'Accept',
  location: 'Location',
  locationDescription:
    'The app uses the device location to locate the user. The location is used only for visual display purposes. ',
  showBuiltInLocationPermissionQuestion: 'Next',
} as const;

/**
 * Each page is a title and description pair sharing a prefix. The step text needs both values:
 * with current 2 and total 4 it reads "Step 2 of 4".
 */
export const onboarding = {
  weatherTitle: 'Weather forecast and observations',
  weatherDescription: 'You can view versatile weather forecast and observation information in a format that suits you.',
  mapTitle: 'Map',
  mapDescription: 'For example, you can view the movement of rainfall in the next few hours on the map.',
  warningsTitle: 'Warnings',
  warningsDescription: 'Be aware of weather warnings in force in your area.',
  customizeTitle: 'Customize',
  customizeDescription:
    'In settings, you can select which weather data you want to view and select a dark theme for the app.',
  step: 'Step {{ current }} of {{ total }}',
  next: 'Next',
  skip: 'Skip',
} as const;

/**
 * The first paragraph names the button by its label, so a new sendFeedback text must be repeated
 * in body1.
 */
export const feedback = {
  title: 'Thank you for helping us improve our services!',
  body1:
    'Use the Send feedback button to give us feedback on the application. ' +
    'The button will take you to your mobile phone’s email program.',
  body2: 'We will process all feedback we receive but cannot guarantee a personal reply.',
  sendFeedback: 'Send feedback',
  moveToHint: 'Move to your mail application',
} as const;

/**
 * The body is one paragraph without line breaks, and it states features as facts, such as the 10
 * day forecast, so it has to follow changes in what the app offers.
 */
export const about = {
  title: 'Orvala Weather app',
  body:
    'The Orvala Weather app gives forecasts up to 10 days ahead for almost every municipality in Finland and, ' +
    'when you allow location, for the place where you are. You can choose which parameters the forecasts and ' +
    'observations show, save your own places in Finland and abroad, and follow the weather as tables and charts. ' +
    'The map animates the weather, including a rain forecast for the coming hours based on radar images, and the ' +
    'warnings view shows the warnings for the chosen place and the official weather warnings for the whole of Finland.',
  versionInfo: 'Application version',
  followUs: 'Follow us',
} as const;

/**
 * Holds the English terms of use as an unnumbered introduction followed by seven numbered
 * sections, each a title and a description sharing a key prefix. The numbers are typed into the
 * titles and not into the keys, so inserting or removing a section means renumbering the later
 * titles by hand while lookups stay the same. The contact section needs a postalAddress value,
 * which goes on the line below the name. In Finnish this namespace belongs to the texts that the
 * first drawing may look up, since the terms must be accepted before the application is used. The
 * last two texts serve the control that closes the view.
 */
export const termsAndConditions = {
  generalTitle: 'Terms of use of the Orvala Weather app',
  generalDescription:
    'These terms of use govern the use of the Weather app, which Orvala maintains to provide weather ' +
    'observations, forecasts and warnings. The terms form the agreement between Orvala and the user of the ' +
    'application, and the user must accept them when starting to use the application for the first time. ' +
    'Using the application is voluntary. The application is distributed through the app stores of the mobile ' +
    'platforms, whose own terms also apply to its use.',
  contentsTitle: '1. Right of use',
  contentsDescription:
    'Orvala grants the user a non-exclusive and non-transferable right to use the application. The right of use ' +
    'ends when the user deletes the application. The user is responsible for the devices, software and data ' +
    'connections needed to use the application and for their costs, and uses the application in a secure environment.',
  personalInfoTitle: '2. Personal data',
  personalInfoDescription:
    'The application does not collect personal data, location data or data on the movements of the user. ' +
    'The user can change or withdraw the permissions given to the application in the device settings at any time. ' +
    'Orvala may use subcontractors in providing the service.',
  immaterialRightsTitle: '3. Intellectual property rights',
  immaterialRightsDescription:
    'All rights to the application and its content belong to Orvala. ' +
    'The application may contain open-source software.',
  liabilityTitle: '4. Limitations of liability',
  liabilityDescription:
    'Orvala monitors the operation of the system and aims to prevent interruptions in the service. Orvala is not ' +
    'liable for decisions made on the basis of the service or in its absence, for any direct or indirect damage ' +
    'caused by the data in the service, or for interruptions caused by force majeure.',
  rightToChangesTitle: '5. Validity of and changes to terms of use',
  rightToChangesDescription:
    'Orvala may change the application and these terms of use. Users are notified of changes to the terms. ' +
    'Continuing to use the application requires accepting the changed terms in the application.',
  applicableLawTitle: '6. Applicable law and disputes',
  applicableLawDescription:
    'These terms are governed by Finnish law, excluding its conflict-of-laws rules. ' +
    'Disputes are settled in the Helsinki District Court.',
  contactDetailsTitle: '7. Contact information',
  contactDetailsDescription: 'Orvala\n{{ postalAddress }}',
  close: 'Close',
  closeButtonAccessibilityHint: 'Close Terms of Use and navigate back to previous screen',
} as const;

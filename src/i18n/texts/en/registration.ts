/** The registration steps, their permission prompts and the password reset: they come with their own code. */
export const registration = {
  accountType: {
    work: 'Ready to WORK',
    hire: 'Ready to HIRE',
    /** Followed by the portal's domain as a link, then `portalRest`. */
    portalIntro: 'Post full and part time jobs in app through the web portal:',
    portalRest: ' or continue here to connect with freelancers and independent workers',
    next: 'Next',
  },
  fields: {
    firstName: 'First Name',
    firstNameInvalid: 'Invalid First Name',
    lastName: 'Last Name',
    lastNameInvalid: 'Invalid Last Name',
    phone: 'Mobile Phone #',
    phoneInvalid: 'Invalid Phone Number',
    address: 'Address',
    addressInvalid: 'Invalid Address',
    address2: 'Apt, Suite #',
    city: 'City',
    cityInvalid: 'Invalid City',
    zip: 'Zip Code',
    zipInvalid: 'Invalid Zip',
    email: 'Email',
    emailInvalid: 'Invalid Email',
    password: 'Password',
    confirmPassword: ' Confirm Password',
    passwordsDiffer: 'Passwords do not match',
    /** Three lines under the password entry. */
    passwordNotice: {
      length: 'Password needs a minimum of 8 characters,',
      uppercase: 'at least one uppercase letter,',
      rest: 'one lowercase letter, and one number.',
    },
  },
  registerUser: {
    resumeUrl: 'Resume URL',
    description: 'Description',
    continue: 'Continue',
  },
  identity: {
    privacy:
      'Your privacy is important to us. In order to verify your identity, we require only the last four digits of your social security number. We do NOT store this.',
    ssnInvalid: 'Invalid SSN',
    ssnLabel: 'Last four digits of your social security number',
    register: 'Register',
    agree: 'By registering, you agree to our',
  },
  linkedIn: {
    notice: 'Adding your LinkedIn username to your profile will help you get that shift you really want.',
    username: 'Username',
    continue: 'Continue',
    failed: "Sorry! We can't save your LinkedIn username right now. Please try again.",
  },
  registerBusiness: {
    businessHeading: 'Business Specific Info',
    businessName: 'Legal Business Name',
    businessNameInvalid: 'Invalid Business Name',
    representativeHeading: 'Legal Representative Info',
    continue: 'Continue',
  },
  businessDescription: {
    notice:
      'Before you complete your registration, we need to know a little bit about your business. Please provide a brief description of your business and need for workers.',
    placeholder: 'What services do you provide, what do you sell, what do your employees do, etc.',
    tooShort: 'Please enter at least 25 characters.',
    register: 'Register',
    agree: 'By registering, you agree to our',
  },
  registration: {
    failed: "Sorry! We can't create your account right now. Please try again.",
    autoSignInFailed:
      "Your account was created, but we can't sign you in right now. Please log in from the Login screen.",
    successTitle: 'Registration Successful!',
    continue: 'Continue',
  },
  permissions: {
    pushWorker:
      'Push notifications are an integral part of Crewvane. We highly recommend you allow access so when you apply for shift work, you will be notified when you are offered the shift and you will be notified when you are off the clock.',
    pushBusiness:
      'Push notifications are an integral part of Crewvane. We highly recommend you allow access to know when a worker wants to cover a shift or has accepted your shift offer.',
    enablePush: 'Enable Push Notifications',
    skip: 'Skip for now',
    pushTokenFailed: "We couldn't turn on push notifications right now. Please try again, or skip for now.",
    locationWorker:
      "Location permissions allow us to display a map of available shifts in your area. Please enable location permissions to continue with Crewvane. If pressing enable here does not work, you will have to manually enable the permissions in your phone's settings.",
    locationBusiness:
      "Location permissions makes posting shifts easier, by allowing you to select your current location as the location of any shift you post. If pressing enable here does not work, you will have to manually enable the permissions in your phone's settings.",
    enableLocation: 'Enable Location Permissions',
  },
  resetPassword: {
    notice: 'A new password will be sent to the email above,\nAllow several minutes before reattempting ',
    failed: "Sorry! We can't reach the service right now. Please try again in a moment.",
    reset: 'Reset',
  },
} as const;

/** The business's screens: its posted shifts, the new post form, applicants, offers, check-in and history. */
export const hiring = {
  home: {
    newPost: 'New Shift Post',
    noCardTitle: 'No card on file',
    toPaymentMethods: 'Go to payment methods',
  },
  newPost: {
    jobTitle: 'Job Title',
    titlePlaceholder: 'E.g. Cashier',
    jobTask: 'Job Task',
    taskPlaceholder: 'A short description of services to be provided, skills necessary for the job, etc.',
    attire: 'Attire',
    attirePlaceholder:
      'Spell out expectations of appearance, requirements of attire, or let your worker know that a uniform will be supplied to them here.',
    category: 'Post Category',
    location: 'Location',
    locationPrompt: 'Select a Location...',
    locationChosen: 'Location: {{location}}',
    dateAndTime: 'Date and Time',
    begins: 'Begins',
    ends: 'Ends',
    /** What an empty Begins or Ends box shows. */
    datePrompt: 'Select...',
    hourlyRate: 'Hourly Rate',
    rateDigits: 'Hourly rate digits',
    howBilling: 'How billing works',
    billing: 'Crewvane Billing',
    postingFee: 'Posting Fee:',
    postingFeeFree: 'FREE',
    workerReceives: 'Worker Receives:',
    hiringFee: 'Hiring Fee:',
    totalAtEnd: 'Total Paid Upon Shift End:',
    /** A billing row's spinner: its label, then this. */
    beingCalculated: '{{label}} being calculated',
    confirm: 'Confirm Post',
    feesTitle: 'Hiring Fees & Tips',
    feesHourly:
      'Hiring fees are calculated on an hourly basis. This fee is used for Crewvane business, service and transaction fees. You will not be charged until the shift has ended.',
    fees1099:
      'Your hired workers will receive a 1099-K from Crewvane. Tips are not reflected in Form 1099 and are the responsibility of your worker.',
    feesQuestions:
      "If you have any questions, please email us at {{email}}. Thank you for allowing Crewvane to assist with the ebb and flow of your company's workforce. Your success is our success!",
    posted: 'Shift successfully posted!',
    invalid: {
      title: 'Invalid Job Title',
      task: 'Invalid Job Task',
      attire: 'Invalid Job Attire',
      category: 'Invalid Category.',
      rate: 'Hourly rate must be $15.00 or more',
      // A confirm blocked with no word would leave the business guessing why nothing happened.
      location: 'Select a location for the shift.',
      /** Its trailing space keeps it apart from the end's sentence on the same line. */
      startTime: 'Shift start time must be at least an hour from now. ',
      endTime: 'Shift end time must be past the start time, and the shift cannot exceed 24 hours.',
    },
  },
  post: {
    applicants: 'Applicants',
    hiredWorker: 'Hired Worker',
    expired: 'Post Expired',
    noApplicants: 'No workers have applied yet.',
    expiredUnfilled:
      'This post has expired because you were not able to find a worker in time. Posts automatically expire when a shift is thirty minutes away and there are no pending offers to workers.',
    expiredNoCheckIn:
      'This post has expired because your worker failed to check in. Either they failed to show up, or there was another unexpected issue preventing them from checking in. If you believe there was a problem, please contact us.',
    takeDown: 'Take Post Down',
    removeFromList: 'Remove From List',
    applicantChecked: '{{name}}, background check on file',
  },
  profile: {
    picture: 'Worker picture',
    defaultPicture: 'Default worker picture',
    resume: 'Resume',
    linkedIn: 'LinkedIn',
    ratedBy: 'Rated by Businesses',
    hire: 'Hire',
    decline: 'Decline',
    offerSheet: 'Send offer',
    sendOffer: 'Send Offer',
    offerNotice: 'This worker will have 15 minutes to respond to your offer.',
    offerTerms: 'By pressing Send Offer, you agree to\nCrewvane Terms & Agreements.',
  },
  offer: {
    offeredTo: 'Offered to {{name}}',
    waiting: 'Live Offer Status',
    success: 'Shift Covered!',
    failure: 'Offer Declined',
    waitNotice: 'They have 10 minutes to respond before your offer expires.',
    minutes: 'Min',
    seconds: 'Sec',
    timeLeft: '{{minutes}} Min {{seconds}} Sec left',
  },
  code: {
    notice:
      'When {{name}} arrives, provide them this code to check-in. They will only be paid for their shift hours - this will NOT start the shift early.',
    /** Who the notice names when the post names no worker. */
    yourWorker: 'your worker',
    label: 'Check-in code {{code}}',
  },
  history: {
    empty: 'You have no previous hiring history to display.',
    workedAs: 'Worked as {{title}}',
    onDate: 'on {{date}}',
    /** The same line for a shift of today, `date` being "Today". */
    onToday: 'on {{date}}',
    showReview: 'Show review of {{name}}',
    writeReview: 'Review {{name}}',
  },
  pastShift: {
    coveredBy: 'Covered by {{name}}',
    date: 'Date of Shift',
    lateStart: 'Shift Started At (Late Check-In)',
    checkedIn: 'Checked-In At',
    started: 'Shift Started At',
    ended: 'Shift Ended At',
    workerPaid: 'Worker Was Paid',
    charged: 'Total Charged',
    viewReceipt: 'View Shift Receipt',
    receipt: 'Shift Receipt',
  },
} as const;

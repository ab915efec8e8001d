// Scopes of the requests screens, one per screen id (or screen family).
export const requestsScreens = {
  RequestService: {
    public: 'Public',
    private: 'Private',
  },
  ManageRequests: {
    title: 'Manage Requests',
    edit: 'Edit',
    pause: 'Pause',
    duplicate: 'Duplicate',
    publish: 'Publish',
  },
  ManageProposals: {
    sortByTitle: 'Sort by',
    hour: 'hr',
    message: 'Message',
    hire: 'Hire',
  },
  JobRequestOnSearchScreen: {
    submitBid: 'Submit Bid',
    viewDetails: 'View details',
  },
} as const;

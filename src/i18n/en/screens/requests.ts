// Scopes of the requests screens, one per screen id (or screen family).
export const requestsScreens = {
  RequestService: {
    public: 'Public',
    private: 'Private',
  },
  ManageRequests: {
    title: 'Manage Requests',
  },
  ManageProposals: {
    sortByTitle: 'Sort by',
  },
} as const;

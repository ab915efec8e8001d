// Scopes of the chat screens, one per screen id (or screen family).
export const chatScreens = {
  // The room's own texts, as written (the order events' wording included).
  ChatRoom: {
    fundedSystemMessageForBuyerPart1: "Congratulations! You've placed an order for ",
    fundedSystemMessageForBuyerPart2:
      ". The seller now needs to click 'Accept' and respond within 48 hours to begin the project. Please coordinate with the other party over the messenger to get detailed task requirements",
    fundedSystemMessageForSellerPart1: "Congratulations! You've received an order for ",
    fundedSystemMessageForSellerPart2:
      ". The seller now needs to click 'Accept' and respond within 48 hours to begin the project. Please coordinate with the other party over the messenger to get detailed task requirements",
    startedSystemMessageForBuyer:
      'The order has now been accepted by both the buyer and seller. For mutual security and protection, please communicate over the Quorvix messenger to provide task requirements.',
    startedSystemMessageForSeller:
      'Your task has now been accepted by both the buyer and seller. Please communicate over the Quorvix messenger to provide task requirements.',
    completedSystemMessageForBuyerPart1: 'Dear ',
    completedSystemMessageForBuyerPart2: ', the service provider marked the ',
    completedSystemMessageForBuyerPart3:
      " as complete. \nThe buyer now can either approve the job, or mark the job status as 'Changes Needed' if any changes are needed.\n Otherwise, this task will be automatically marked in the system as completed in 48 hours",
    completedSystemMessageForSellerPart1: 'Dear ',
    completedSystemMessageForSellerPart2: ', the service provider marked the ',
    completedSystemMessageForSellerPart3:
      "as complete. \nThe buyer now can either approve the job, or mark the job status as 'Changes Needed' if any changes are needed.\n Otherwise, this task will be automatically marked in the system as completed in 48 hours",
    declinedSystemMessageForBuyerPart1: 'The ',
    declinedSystemMessageForBuyerPart2: ' for ',
    declinedSystemMessageForBuyerPart3: ' declined ',
    declinedSystemMessageForBuyerPart4:
      "'s order. Please kindly message the other party for any additional questions you have about this.",
    declinedSystemMessageForSellerPart1: 'The ',
    declinedSystemMessageForSellerPart2: ' for ',
    declinedSystemMessageForSellerPart3: ' declined ',
    declinedSystemMessageForSellerPart4:
      "'s order. Please kindly message the other party for any additional questions you have about this.",
    canceledSystemMessageForBuyerPart1: 'The seller for ',
    canceledSystemMessageForBuyerPart2: ' cancelled ',
    canceledSystemMessageForBuyerPart3:
      "'s order. Funds will be returned to your buyers account balance in about 5 business days. Please kindly coordinate with the other party for any additional questions.",
    canceledSystemMessageForSellerPart1: 'The seller for ',
    canceledSystemMessageForSellerPart2: ' cancelled ',
    canceledSystemMessageForSellerPart3:
      "'s order. Funds will be returned to your buyers account balance in about 5 business days. Please kindly coordinate with the other party for any additional questions.",
    approvedSystemMessageForBuyerPart1: ' approved the work for done for ',
    approvedSystemMessageForSellerPart1: ' approved the work for done for ',
    changesNeededSystemMessageForSellerPart1: ' requested additional changes for ',
    changesNeededSystemMessageForSellerPart2:
      '. Please kindly communicate with the other party over the Quorvix messenger to explain any desired change requests.',
    changesNeededSystemMessageForBuyerPart1: ' requested additional changes for ',
    changesNeededSystemMessageForBuyerPart2:
      '. Please kindly communicate with the other party over the Quorvix messenger to explain any desired change requests.',
    price: 'Price: ',
    deliveryTime: 'Delivery time: ',
    days: 'days',
  },
  // The room's controls and labels.
  ChatRoomControls: {
    placeholder: 'Message...',
    back: 'Back',
    openProfile: 'Open the profile of %{name}',
    attach: 'Attach a PDF file',
    uploading: 'Uploading the file',
    send: 'Send',
    download: 'Download %{name}',
    loadEarlier: 'Load earlier messages',
    systemMessage: 'Order update',
    proposalTitle: 'Proposal sent',
    proposalDescription: 'A proposal for this job was sent in this conversation.',
    proposalPrice: '—',
    proposalDays: '—',
  },
  MessagesTab: {
    title: 'Messages',
  },
  ChatsList: {
    title: 'Messages',
  },
} as const;

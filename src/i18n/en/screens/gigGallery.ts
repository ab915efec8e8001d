// The gig steps: video, thumbnail, photos and PDFs, and the phone check before publishing.
export const gigGalleryScopes = {
  createGigGallery: {
    uploadVideoTitle: 'Upload a Video for Your Job',
    flip: 'Flip',
    timer: 'Timer',
    flash: 'Flash',
    startRecording: 'Start Recording',
    stopRecording: 'Stop Recording',
    continue: 'Continue',
    anotherVideo: 'Reupload Another Video',
    videoModalTitle: 'Upload or Record a Video Explaining Your Service',
    videoModalSubtitle:
      "Explain the one service you're offering in this job. You can create more videos later if you have more then one offering.",
    videoModalListItem1:
      "Explain the main service you're offering by uploading a video under 500MB in size and under 90 seconds in length.",
    videoModalListItem2: 'Explain your credentials/experience',
    videoModalListItem3: "Explain what's included for the price",
    videoModalListItem4: "Explain how you will help ensure the buyer's satisfaction",
    videoModalListItem5: 'Choose how you want to present your service:',
    videoModalListItem6:
      "If you're showing yourself in the video, ensure you're recording using quality lighting and sound. Speak clearly",
    videoModalListItem7: "You're also welcome to upload a video showing a demonstration",
    dialogContinue: 'Continue',
    onFailUploadVideoModalText:
      'Your video was either over 500MB or over 90 seconds long so it was not accepted. Please upload a video under these file size and length limits',
    videoUploaded: 'Your video has been uploaded successfully!',
    screenTitleFiles: 'Upload PDF or Photo',
    screenSubTitleFiles:
      'Click to upload a pdf or photo explaining your service being offered. This will help build trust with potential buyers of your services.',
    gigPhotosLabel: 'Job Photos (optional)',
    gigPhotosSubLabel: 'Upload up to 3 photos related to your Job.',
    gigPDFsLabel: 'Job PDFs (optional)',
    gigPDFsSubLabel:
      'Upload up to 2 PDFs related to your Job. We recommend uploading PDFs if they add more details about the Job you provide.',
    skip: 'Skip',
    dialogTitle: 'Congratulations!',
    dialogSubTitleGigSuccessfullyPosted: 'Your Job has been successfully posted.',
    dialogSubTitleGigSuccessfullyUpdated: 'Your Job has been successfully updated.',
    dialogSubTitle:
      'Your Job has been successfully posted.\n\nImportant note: Your profile is still incomplete! Please upload more photos, and complete the missing parts of your profile to enhance the quality of your profile. This will increase your odds of getting hired.',
    dialogSubTitleUpdate:
      'Your Job has been successfully updated.\n\nImportant note: Your profile is still incomplete! Please upload more photos, and complete the missing parts of your profile to enhance the quality of your profile. This will increase your odds of getting hired.',
    // The camera view when the camera cannot be used.
    cameraOff: 'The camera is off. Allow it in your settings, or upload a video from your library.',
    // Android's explanations before its permission prompts.
    cameraPromptTitle: 'Permission to use camera',
    cameraPromptMessage: 'We need your permission to use your camera',
    microphonePromptTitle: 'Permission to use audio recording',
    microphonePromptMessage: 'We need your permission to use your audio',
    promptOk: 'Ok',
    promptCancel: 'Cancel',
    // The thumbnail step.
    screenTitleThumbnail: 'Upload Thumbnail',
    deleteThumbnail: 'Delete Thumbnail',
    placeholderUploadThumbnail: 'Tap to select file to upload',
    upload: 'Upload',
    skipThumbnailTitle: 'Do you want to skip uploading thumbnail?',
    skipThumbnailSubtitle:
      'If yes, we will automatically create a thumbnail based on the first seconds of your video',
    skipThumbnailConfirm: 'Yes, skip it',
    uploadThumbnail: 'Upload Thumbnail',
    // The gallery page and the photo and PDF steps of the second path.
    screenTitle: 'Add files to your Job',
    screenSubTitle:
      'A video, photos and PDFs show buyers what you offer. Each file is stored as soon as you pick it.',
    gigVideoLabel: 'Job Video',
    gigVideoSubLabel: 'Must be shorter than 75 seconds and smaller than 50MB.',
    skipAndSave: 'Skip & Save to Drafts',
    screenTitlePhoto: 'Upload a Photo',
    screenSubTitlePhoto:
      "Click to upload images that explain or demonstrate your services being offered. This optional upload is designed to make your jobs easier to understand and boost the confidence of your buyers. Please ensure you don't include and personal contact information. For your privacy, security and to abide by our terms, please don't include personal contact information",
    photosUploaded: 'Your photos have been uploaded successfully!',
    screenTitlePdf: 'Upload a PDF',
    screenSubTitlePdf:
      'Click to upload a pdf explaining your service being offered. This will help build trust with potential buyers of your services.',
    dialogSubTitleContinueWithoutPhone:
      'Your Job has been successfully saved.\n\nTo publish your job on the marketplace, please confirm your phone number on the next page',
    dialogSubTitleGigSaved: 'Your Job has been successfully saved.',
    dialogSubTitleSaved:
      'Your Job has been successfully saved.\n\nImportant note: Your profile is still incomplete! Please upload more photos, and complete the missing parts of your profile to enhance the quality of your profile. This will increase your odds of getting hired.',
  },
  verifyPhoneForPublishGig: {
    screenTitleVerifyPhone:
      'Verify your phone number. This will help us verify your identification.',
    verifyPhonePlaceholder: 'Verify phone to publish',
    continue: 'Continue',
    screenTitleVerifyCode: 'Verify your phone number',
    sentCodeSubTitle: 'We just sent you an SMS with a 4-digit code. Enter it to verify your phone.',
    verify: 'Verify',
    // The four code cells, as screen readers name them.
    codeLabel: 'The 4-digit code',
    dialogTitle: 'Congratulations!',
    dialogSubTitleGigSuccessfullyPosted: 'Your Job has been successfully posted.',
    dialogContinue: 'Continue',
  },
} as const;

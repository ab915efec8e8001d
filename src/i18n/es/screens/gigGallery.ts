/*
 * Contains the Spanish text for adding a video, photos, PDFs and a thumbnail to a job, and for
 * confirming a phone number before publishing. The first scope follows the upload work: recording
 * controls, advice on what to film, file pickers, permission prompts and the closing dialogs. The
 * second covers entering the phone number and the code, then repeats the success dialog in its own
 * keys. The strings do not choose between themselves; the reader picks the variant that fits the
 * outcome, such as published, updated or saved.
 */
import type { gigGalleryScopes as source } from '../../en/screens/gigGallery';
import type { DeepStringShape } from '../../types';

/**
 * Published, updated and saved each have a short message and a longer one. The longer one is the
 * same first sentence, then \n\n for a blank line, then the note about an incomplete profile. That
 * note is therefore repeated in three strings and must be edited in each. File sizes, durations,
 * the 3 photos, the 2 PDFs and the 4-digit code are plain text and enforce nothing. Camera and
 * microphone prompts have their own title and message, but there is one promptOk and one
 * promptCancel. skipThumbnailSubtitle promises a thumbnail made from the first seconds of the
 * video, so it depends on that behaviour.
 */
export const gigGalleryScopes = {
  createGigGallery: {
    uploadVideoTitle: 'Sube un video para tu trabajo',
    flip: 'Girar',
    timer: 'Temporizador',
    flash: 'Linterna',
    startRecording: 'Empezar a grabar',
    stopRecording: 'Detener grabación',
    continue: 'Continuar',
    anotherVideo: 'Subir otro video',
    videoModalTitle: 'Sube o graba un video que explique tu servicio',
    videoModalSubtitle:
      'Explica el único servicio que ofreces en este trabajo. Si tienes más de una oferta, podrás crear más videos después.',
    videoModalListItem1:
      'Explica el servicio principal que ofreces con un video de menos de 500 MB y de menos de 90 segundos.',
    videoModalListItem2: 'Explica tus credenciales y tu experiencia',
    videoModalListItem3: 'Explica qué incluye el precio',
    videoModalListItem4: 'Explica cómo te asegurarás de que el comprador quede satisfecho',
    videoModalListItem5: 'Elige cómo quieres presentar tu servicio:',
    videoModalListItem6:
      'Si apareces en el video, graba con buena luz y buen sonido. Habla con claridad',
    videoModalListItem7: 'También puedes subir un video con una demostración',
    dialogContinue: 'Continuar',
    onFailUploadVideoModalText:
      'Tu video superaba los 500 MB o los 90 segundos, así que no se aceptó. Sube un video dentro de estos límites de tamaño y duración',
    videoUploaded: '¡Tu video se ha subido correctamente!',
    screenTitleFiles: 'Sube un PDF o una foto',
    screenSubTitleFiles:
      'Toca para subir un PDF o una foto que explique el servicio que ofreces. Así generarás confianza en los posibles compradores de tus servicios.',
    gigPhotosLabel: 'Fotos del trabajo (opcional)',
    gigPhotosSubLabel: 'Sube hasta 3 fotos relacionadas con tu trabajo.',
    gigPDFsLabel: 'PDF del trabajo (opcional)',
    gigPDFsSubLabel:
      'Sube hasta 2 PDF relacionados con tu trabajo. Te recomendamos subir PDF si añaden más detalles sobre el trabajo que ofreces.',
    skip: 'Omitir',
    dialogTitle: '¡Felicidades!',
    dialogSubTitleGigSuccessfullyPosted: 'Tu trabajo se ha publicado correctamente.',
    dialogSubTitleGigSuccessfullyUpdated: 'Tu trabajo se ha actualizado correctamente.',
    dialogSubTitle:
      'Tu trabajo se ha publicado correctamente.\n\nNota importante: ¡tu perfil aún está incompleto! Sube más fotos y completa las partes que faltan de tu perfil para mejorar su calidad. Así aumentarán tus posibilidades de que te contraten.',
    dialogSubTitleUpdate:
      'Tu trabajo se ha actualizado correctamente.\n\nNota importante: ¡tu perfil aún está incompleto! Sube más fotos y completa las partes que faltan de tu perfil para mejorar su calidad. Así aumentarán tus posibilidades de que te contraten.',
    cameraOff:
      'La cámara está desactivada. Permítela en los ajustes o sube un video de tu galería.',
    cameraPromptTitle: 'Permiso para usar la cámara',
    cameraPromptMessage: 'Necesitamos tu permiso para usar la cámara',
    microphonePromptTitle: 'Permiso para grabar audio',
    microphonePromptMessage: 'Necesitamos tu permiso para usar el micrófono',
    promptOk: 'Aceptar',
    promptCancel: 'Cancelar',
    screenTitleThumbnail: 'Subir miniatura',
    deleteThumbnail: 'Eliminar miniatura',
    placeholderUploadThumbnail: 'Toca para elegir el archivo que quieres subir',
    upload: 'Subir',
    skipThumbnailTitle: '¿Quieres omitir la miniatura?',
    skipThumbnailSubtitle:
      'Si la omites, crearemos una miniatura automáticamente a partir de los primeros segundos de tu video',
    skipThumbnailConfirm: 'Sí, omitirla',
    uploadThumbnail: 'Subir miniatura',
    screenTitle: 'Añade archivos a tu trabajo',
    screenSubTitle:
      'Un video, fotos y PDF muestran a los compradores lo que ofreces. Cada archivo se guarda en cuanto lo eliges.',
    gigVideoLabel: 'Video del trabajo',
    gigVideoSubLabel: 'Debe durar menos de 75 segundos y ocupar menos de 50 MB.',
    skipAndSave: 'Omitir y guardar en borradores',
    screenTitlePhoto: 'Sube una foto',
    screenSubTitlePhoto:
      'Toca para subir imágenes que expliquen o muestren los servicios que ofreces. Esta subida opcional hace que tus trabajos se entiendan mejor y da confianza a tus compradores. No incluyas datos de contacto personales: por tu privacidad, tu seguridad y para cumplir nuestras condiciones, no incluyas datos de contacto personales',
    photosUploaded: '¡Tus fotos se han subido correctamente!',
    screenTitlePdf: 'Sube un PDF',
    screenSubTitlePdf:
      'Toca para subir un PDF que explique el servicio que ofreces. Así generarás confianza en los posibles compradores de tus servicios.',
    dialogSubTitleContinueWithoutPhone:
      'Tu trabajo se ha guardado correctamente.\n\nPara publicarlo en el mercado, confirma tu número de teléfono en la página siguiente',
    dialogSubTitleGigSaved: 'Tu trabajo se ha guardado correctamente.',
    dialogSubTitleSaved:
      'Tu trabajo se ha guardado correctamente.\n\nNota importante: ¡tu perfil aún está incompleto! Sube más fotos y completa las partes que faltan de tu perfil para mejorar su calidad. Así aumentarán tus posibilidades de que te contraten.',
  },
  verifyPhoneForPublishGig: {
    screenTitleVerifyPhone: 'Verifica tu número de teléfono. Así podremos confirmar tu identidad.',
    verifyPhonePlaceholder: 'Verifica el teléfono para publicar',
    continue: 'Continuar',
    screenTitleVerifyCode: 'Verifica tu número de teléfono',
    sentCodeSubTitle:
      'Te acabamos de enviar un SMS con un código de 4 dígitos. Escríbelo para verificar tu teléfono.',
    verify: 'Verificar',
    codeLabel: 'El código de 4 dígitos',
    dialogTitle: '¡Felicidades!',
    dialogSubTitleGigSuccessfullyPosted: 'Tu trabajo se ha publicado correctamente.',
    dialogContinue: 'Continuar',
  },
} as const satisfies DeepStringShape<typeof source>;

import type { firstRunScopes as source } from '../../en/screens/account-firstRun';
import type { DeepStringShape } from '../../types';

export const firstRunScopes = {
  flowSelector: {
    searchForServiceProviders: 'Buscar proveedores de servicios',
    searchForServiceText:
      'Busca y escribe a proveedores de servicios. Encuentra servicios locales y en línea.',
    continueEarningBtnText: 'Seguir ganando dinero',
    createGigText:
      'Vende servicios en línea o locales. Crea un trabajo u oferta en solicitudes de compradores.',
    continueFindingDealsBtnText: 'Seguir buscando ofertas',
    findingDealsText: 'Ahorra hasta un 80% en restaurantes, tiendas y marcas cerca de ti',
    optionsTitle: 'Opciones para empresas',
    offerDealsBtn: 'Quiero ofrecer ofertas',
    skip: 'Omitir',
  },
  Onboarding: {
    skipButton: 'Omitir tutorial',
    headerTitleSlide1:
      '%{userName}¡Felicidades! Tus beneficios de Quorvix Rewards están disponibles en %{userCity}',
    defaultHeaderTitleSlide: 'Lo que obtienes como\nmiembro de Quorvix Rewards',
    titleSlide1: 'Accede a más de 100.000 ofertas, incluidas ofertas del 20-80% y ofertas 2 por 1.',
    descriptionSlide1:
      'Inicia sesión en Quorvix Rewards y busca ofertas por tu código postal en EE. UU. y Canadá.',
    titleSlide2: 'Sorteos diarios de tarjetas de regalo',
    descriptionSlide2:
      'Regalamos una tarjeta de regalo de Amazon cada día. Participa a diario (365 ganadores al año).',
    titleSlide3: 'Descuentos en tarjetas de regalo',
    descriptionSlide3:
      'Por ejemplo, puedes comprar una tarjeta de regalo de $100 con hasta un 25% de descuento (p. ej. $75) usando dólares de Quorvix Rewards.',
    titleSlide4: 'Cupones de supermercado imprimibles',
    descriptionSlide4:
      'Obtén ofertas y descuentos exclusivos en el supermercado con nuestros cupones imprimibles gratuitos.',
    noCity: 'tu ciudad',
    submitButton: 'CONTINUAR',
    footerText: '* La disponibilidad y las ofertas varían según la zona',
  },
  EnableLocation: {
    enableLocation: 'Activar ubicación',
    accessLocation: 'Quorvix usa tu ubicación para encontrar ofertas y lugares cerca de ti.',
    enableLocation2: 'Activar ubicación',
  },
  EnableNotifications: {
    title: 'No te pierdas ninguna gran oferta',
    description: 'Recibe avisos cuando haya una oferta increíble en tu zona.',
    enableButton: 'Activar notificaciones',
    skipButton: 'Más tarde',
  },
  NotificationCenter: {
    title: 'Centro de notificaciones',
    pushNotifications: 'Notificaciones push',
    pushNotificationsSubTitle: 'Recibe notificaciones en tu móvil o tableta.',
    messages: 'Mensajes',
    messagesSubtitle: 'Recibe mensajes del mercado de trabajos y ofertas.',
    email: 'Correo electrónico',
    textMessages: 'Mensajes de texto',
    promotionTitle: 'Promociones y consejos',
    policyTitle: 'Políticas y comunidad',
    policySubtitle:
      'Recibe novedades sobre normativas y mantente al tanto de nuestros esfuerzos por crear una mejor economía de trabajos y ofertas.',
    accountSupportTitle: 'Soporte de la cuenta',
    accountSupportSubtitle:
      'Recibe mensajes sobre tu cuenta, trabajos, avisos legales, solicitudes de atención al cliente y asuntos de privacidad y seguridad.  Por tu seguridad, no puedes desactivar las notificaciones por correo y podemos contactarte por otros medios si es necesario.',
  },
  AccountNotifications: {
    title: 'Notificaciones',
    bookingReminders: 'Recordatorios de reservas',
    newsUpdates: 'Noticias y novedades',
  },
  VerificationCenter: {
    selectVerificationMethodTitle: 'Centro de verificación',
    uploadVerificationFilesTitle: 'Verificación. Paso 1 de 2',
    uploadVerificationPhotoTitle: 'Verificación. Paso 2 de 2',
    selectVerificationMethod: 'Selecciona un método de verificación',
    selectVerificationMethodDescription:
      'Completa uno o más métodos de verificación para aumentar tu puntuación de confianza. Tus ganancias totales y tu puntuación de confianza mejorarán tu posición.',
    byAdmin: 'Por administrador',
    socialNetwork: 'Red social',
    phoneNumber: 'Número de teléfono',
    realIdBadge: 'Insignia de identidad real',
    policeBadge: 'Insignia policial',
    comingSoon: 'Próximamente',
    verificationByAdminTitle: 'Verificación por administrador',
    uploadVerificationFilesDescription:
      'Para verificar tu cuenta, sube una foto/PDF de tu pasaporte, licencia de conducir o documento nacional de identidad.',
    uploadVerificationFilesLabel: 'Adjuntar archivos',
    uploadVerificationFilesSubLabel: '(Hasta 50 MB. Hasta 2 archivos)',
    fileAlreadyAttached: 'Este archivo ya está adjunto. Elige otro documento.',
    continue: 'Continuar',
    uploadVerificationPhotoDescription: 'Sube una selfie tocándote la barbilla.',
    uploadVerificationPhotoLabel: 'Foto',
    uploadVerificationPhotoSubLabel: '(Hasta 100MB)',
    send: 'Enviar',
    submitVerificationTitle: 'Has enviado tus documentos correctamente',
    submitVerificationDescription:
      'Recibirás una marca azul cuando se verifique tu identidad. Si hay algún problema, es posible que te contactemos.',
  },
} as const satisfies DeepStringShape<typeof source>;

// Spanish and Arabic texts of the sample content for every key of the app's built-in English, so that
// a local run in either language shows no English beyond the agency's own names. Keys are the
// namespace and the key path, as the content service names them; each entry is [Spanish, Arabic].
// Arabic plural forms beyond one and other are keys of their own (the app's English has only those two).

/** @type {Record<string, [string, string]>} */
const SAMPLE_TEXTS = {
  // announcement
  'announcement.announcementDetailModal.title': ['Aviso', 'إعلان'],
  'announcement.announcementDetailModal.description': ['Detalles de este aviso', 'تفاصيل هذا الإعلان'],
  'announcement.announcementDetailModal.linkButtonLabel': ['Más información', 'اعرف المزيد'],
  'announcement.announcementDetailModal.closeButtonLabel': ['Cerrar', 'إغلاق'],
  'announcement.systemWideAlert.learnMoreButton': ['Enlace', 'رابط'],
  'announcement.systemWideAlert.learnMoreButtonHint': [
    'Abre el enlace en un navegador dentro de la app',
    'يفتح الرابط في متصفح داخل التطبيق',
  ],
  'announcement.systemWideAlert.closeButtonHint': ['Descarta este aviso', 'يغلق هذا الإعلان'],

  // common
  'common.screens.appSettings': ['Ajustes de la app', 'إعدادات التطبيق'],
  'common.notFound.title': ['Página no encontrada', 'الصفحة غير موجودة'],
  'common.notFound.description': [
    'No hay nada en esta dirección. Puede ser un enlace antiguo o mal escrito.',
    'لا يوجد شيء في هذا العنوان. قد يكون الرابط قديمًا أو مكتوبًا بشكل خاطئ.',
  ],
  'common.notFound.buttonLabel': ['Ir a la app', 'الذهاب إلى التطبيق'],
  'common.notFound.buttonHint': ['Abre la app en su inicio', 'يفتح التطبيق من بدايته'],
  'common.toastLabels.youAreOffline': ['Parece que no tienes conexión', 'يبدو أنك غير متصل بالإنترنت'],
  'common.toastLabels.youAreOnline': ['¡Vuelves a tener conexión!', 'عدت متصلًا بالإنترنت!'],
  'common.noInternetConnection.title': ['No se pudieron cargar los datos', 'تعذّر تحميل البيانات'],
  'common.noInternetConnection.description': [
    'Comprueba tu conexión. La app actualiza los datos automáticamente cuando vuelvas a tener conexión.',
    'يُرجى التحقق من اتصالك. يحدّث التطبيق البيانات تلقائيًا عند عودة الاتصال.',
  ],
  'common.buttons.continue': ['Continuar', 'متابعة'],
  'common.buttons.close': ['Cerrar', 'إغلاق'],
  'common.buttons.goBack': ['Volver', 'العودة'],
  'common.buttons.goBackHint': ['Vuelve a la pantalla anterior', 'يعود إلى الشاشة السابقة'],
  'common.buttons.back': ['Atrás', 'رجوع'],
  'common.buttons.done': ['Listo', 'تم'],
  'common.buttons.reload': ['Volver a cargar', 'إعادة التحميل'],
  'common.accessibility.dismissKeyboardHint': ['Oculta el teclado en pantalla', 'يخفي لوحة المفاتيح على الشاشة'],
  'common.accessibility.dismissNotification': ['Descartar notificación', 'إغلاق الإشعار'],
  'common.accessibility.dismissNotificationHint': ['Toca para descartar esta notificación', 'انقر لإغلاق هذا الإشعار'],
  'common.accessibility.dismissNetworkStatus': ['Descartar estado de la conexión', 'إغلاق حالة الاتصال'],
  'common.accessibility.dismissNetworkStatusHint': [
    'Cierra el aviso de conexión recuperada',
    'يغلق إشعار عودة الاتصال',
  ],
  'common.accessibility.previousSlide': ['Diapositiva anterior', 'الشريحة السابقة'],
  'common.accessibility.previousSlideHint': ['Va a la diapositiva anterior', 'ينتقل إلى الشريحة السابقة'],
  'common.accessibility.nextSlide': ['Diapositiva siguiente', 'الشريحة التالية'],
  'common.accessibility.nextSlideHint': ['Va a la diapositiva siguiente', 'ينتقل إلى الشريحة التالية'],
  'common.accessibility.cmsRichTextImage': ['Imagen', 'صورة'],
  'common.accessibility.cmsRichTextImageHint': ['Ilustración incluida en esta respuesta', 'رسم توضيحي مرفق بهذه الإجابة'],
  'common.accessibility.cmsRichTextLink': ['Enlace', 'رابط'],
  'common.accessibility.cmsRichTextLinkHint': [
    'Abre este enlace en un navegador dentro de la app',
    'يفتح هذا الرابط في متصفح داخل التطبيق',
  ],
  'common.accessibility.expandSectionLabel': ['Desplegar {{title}}', 'توسيع {{title}}'],
  'common.accessibility.expandSectionHint': ['Despliega la sección {{title}}', 'يوسّع قسم {{title}}'],
  'common.accessibility.collapseSectionLabel': ['Contraer {{title}}', 'طي {{title}}'],
  'common.accessibility.collapseSectionHint': ['Contrae la sección {{title}}', 'يطوي قسم {{title}}'],
  'common.accessibility.toastBannerHint': ['Aviso dentro de la app', 'إشعار داخل التطبيق'],
  'common.accessibility.toastLinkHint': ['Abre la acción enlazada', 'يفتح الإجراء المرتبط'],
  'common.accessibility.sheetCriticalAlertLabel': ['Alerta crítica: {{title}}', 'تنبيه حرج: {{title}}'],
  'common.accessibility.sheetCriticalAlertHint': [
    'Aviso de alta prioridad de esta hoja',
    'شريط تنبيه عالي الأولوية لهذه اللوحة',
  ],
  'common.accessibility.sheetImageLabel': ['Imagen de {{title}}', 'صورة {{title}}'],
  'common.accessibility.sheetImageHint': ['Ilustración relacionada con esta hoja', 'رسم توضيحي متعلق بهذه اللوحة'],
  'common.accessibility.sheetBackdropLabel': ['Cerrar hoja', 'إغلاق اللوحة'],
  'common.accessibility.sheetBackdropHint': ['Cierra esta hoja', 'يغلق هذه اللوحة'],
  'common.accessibility.dataPairToggleHint': [
    'Toca dos veces para activar o desactivar esta opción.',
    'انقر مرتين لتشغيل هذا الخيار أو إيقافه.',
  ],
  'common.countryPicker.searchPlaceholder': ['Escribe el nombre del país', 'أدخل اسم الدولة'],
  'common.countryPicker.searchA11y': ['Buscar países', 'البحث عن الدول'],
  'common.countryPicker.searchHint': ['Buscar países', 'البحث عن الدول'],
  'common.countryPicker.noResults': ['No se encontraron resultados', 'لم يتم العثور على نتائج'],
  'common.countryPicker.selectorA11y': ['Selector de país', 'اختيار الدولة'],
  'common.countryPicker.selectorHint': ['Abre el selector de país', 'يفتح قائمة الدول'],
  'common.menuItem.unreadMessagesA11y_one': ['{{count}} mensaje sin leer', 'رسالة واحدة غير مقروءة'],
  'common.menuItem.unreadMessagesA11y_other': ['{{count}} mensajes sin leer', '{{count}} رسالة غير مقروءة'],
  'common.menuItem.selectA11yHint': ['Toca dos veces para seleccionar {{label}}', 'انقر مرتين لاختيار {{label}}'],
  'common.menuItem.toggleA11yHint': [
    'Toca dos veces para activar o desactivar {{label}}',
    'انقر مرتين لتبديل {{label}}',
  ],
  'common.forms.clearSearch': ['Borrar búsqueda', 'مسح البحث'],
  'common.boolean.yes': ['Sí', 'نعم'],
  'common.boolean.no': ['No', 'لا'],
  'common.otaUpdates.updateReadyTitle': ['Actualización lista', 'التحديث جاهز'],
  'common.otaUpdates.updateReadyMessage': [
    'Se ha descargado una actualización. ¿Quieres reiniciar la app ahora para aplicarla?',
    'تم تنزيل تحديث جديد. هل تريد إعادة تشغيل التطبيق الآن لتطبيقه؟',
  ],
  'common.otaUpdates.later': ['Más tarde', 'لاحقًا'],
  'common.otaUpdates.restartNow': ['Reiniciar ahora', 'إعادة التشغيل الآن'],

  // explore
  'explore.loading.description': ['Cargando transporte cercano...', 'جارٍ تحميل وسائل النقل القريبة...'],
  'explore.locationServices.title': ['Servicios de ubicación desactivados', 'خدمات الموقع متوقفة'],
  'explore.locationServices.message': [
    'Activa los servicios de ubicación para usar tu ubicación actual.',
    'يُرجى تشغيل خدمات الموقع لاستخدام موقعك الحالي.',
  ],
  'explore.locationServices.cancel': ['Cancelar', 'إلغاء'],
  'explore.locationServices.openSettings': ['Abrir Ajustes', 'فتح الإعدادات'],
  'explore.locationPermission.title': ['Se necesita permiso de ubicación', 'إذن الموقع مطلوب'],
  'explore.locationPermission.message': [
    'Permite el acceso a la ubicación para esta app en Ajustes para usar tu ubicación actual.',
    'يُرجى السماح لهذا التطبيق بالوصول إلى الموقع من الإعدادات لاستخدام موقعك الحالي.',
  ],
  'explore.locationPermission.cancel': ['Cancelar', 'إلغاء'],
  'explore.locationPermission.openSettings': ['Abrir Ajustes', 'فتح الإعدادات'],

  // language
  'language.setLanguageScreen.title': ['Seleccionar idioma', 'اختر اللغة'],
  'language.setLanguageScreen.description': [
    'Elige el idioma que quieres usar en la app.',
    'اختر اللغة التي تريد استخدامها في التطبيق.',
  ],
  'language.setLanguageScreen.saveButtonLabel': ['Continuar', 'متابعة'],
  'language.updateLanguageScreen.title': ['Preferencias de idioma', 'تفضيلات اللغة'],
  'language.updateLanguageScreen.description': [
    'Elige el idioma que quieres usar en la app. Puedes cambiarlo de nuevo en cualquier momento.',
    'اختر اللغة التي تريد استخدامها في التطبيق. يمكنك تغييرها مرة أخرى في أي وقت.',
  ],
  'language.updateLanguageScreen.saveButtonLabel': ['Guardar', 'حفظ'],
  'language.updateLanguageScreen.selectedLanguageHint': [
    'Idioma seleccionado actualmente. Toca dos veces para mantener esta selección',
    'اللغة المحددة حاليًا. انقر مرتين للإبقاء على هذا الاختيار',
  ],
  'language.updateLanguageScreen.selectLanguageHint': [
    'Toca dos veces para seleccionar este idioma',
    'انقر مرتين لاختيار هذه اللغة',
  ],
  'language.languageLabels.en': ['Inglés', 'الإنجليزية'],
  'language.languageLabels.es': ['Español', 'الإسبانية'],
  'language.languageLabels.zh': ['Chino', 'الصينية'],

  // modals
  'modals.locationPermission.title': [
    'TAVRO funciona mejor con la ubicación activada',
    'يعمل تطبيق تافرو بشكل أفضل عند تشغيل الموقع',
  ],
  'modals.locationPermission.description': [
    'Compartir tu ubicación aporta un contexto valioso a nuestro informe.',
    'تضيف مشاركة موقعك سياقًا مفيدًا إلى البلاغ.',
  ],
  'modals.locationPermission.systemWideServicesDisabledLead': [
    'Parece que la ubicación está desactivada para todas las apps. Ve a:',
    'يبدو أن مشاركة الموقع متوقفة حاليًا لجميع التطبيقات. انتقل إلى:',
  ],
  'modals.locationPermission.systemWideServicesDisabledPathIos': [
    'Ajustes → Privacidad y seguridad → Localización',
    'الإعدادات ← الخصوصية والأمن ← خدمات الموقع',
  ],
  'modals.locationPermission.systemWideServicesDisabledPathAndroid': ['Ajustes → Ubicación', 'الإعدادات ← الموقع'],
  'modals.locationPermission.systemWideServicesDisabledTail': ['para activarla.', 'لتشغيلها.'],
  'modals.locationPermission.browserSiteSettings': [
    'Tu navegador no comparte tu ubicación con este sitio. Para compartirla, permite la ubicación en los ajustes del sitio del navegador (el icono junto a la dirección) y vuelve a intentarlo.',
    'متصفحك لا يشارك موقعك مع هذا الموقع. لمشاركته، اسمح بالوصول إلى الموقع من إعدادات الموقع في المتصفح (الرمز بجانب العنوان)، ثم حاول مرة أخرى.',
  ],
  'modals.locationPermission.turnOnInSettingsButton': ['Activar en Ajustes', 'التشغيل من الإعدادات'],
  'modals.locationPermission.keepLocationOffButton': [
    'Mantener la ubicación desactivada',
    'إبقاء مشاركة الموقع متوقفة',
  ],
  'modals.locationPermission.openSettingsButton': ['Abrir Ajustes', 'فتح الإعدادات'],
  'modals.locationPermission.cancelButton': ['Cancelar', 'إلغاء'],
  'modals.notificationPermission.title': ['Se necesita permiso de notificaciones', 'إذن الإشعارات مطلوب'],
  'modals.notificationPermission.description': [
    'Las notificaciones están desactivadas para esta app. Actívalas en los ajustes del dispositivo para continuar.',
    'الإشعارات متوقفة حاليًا لهذا التطبيق. يُرجى تفعيل إذن الإشعارات من إعدادات جهازك للمتابعة.',
  ],
  'modals.notificationPermission.openSettingsButton': ['Abrir Ajustes', 'فتح الإعدادات'],
  'modals.notificationPermission.cancelButton': ['Cancelar', 'إلغاء'],
  'modals.disablePush.title': ['Desactivar notificaciones', 'إيقاف الإشعارات'],
  'modals.disablePush.description': [
    'Para desactivar las notificaciones, ve a los Ajustes del dispositivo y desactívalas para esta app.',
    'لإيقاف الإشعارات، انتقل إلى إعدادات جهازك وأوقف الإشعارات لهذا التطبيق.',
  ],
  'modals.disablePush.openSettingsButton': ['Ir a Ajustes', 'الذهاب إلى الإعدادات'],
  'modals.disablePush.cancelButton': ['Cancelar', 'إلغاء'],
  'modals.launchNotificationPrompt.title': ['Activar notificaciones', 'تفعيل الإشعارات'],
  'modals.launchNotificationPrompt.message': [
    'Activa las notificaciones para aprovechar mejor la app.',
    'فعّل الإشعارات للحصول على أفضل تجربة.',
  ],
  'modals.launchNotificationPrompt.okButton': ['Aceptar', 'موافق'],
  'modals.launchNotificationPrompt.cancelButton': ['Cancelar', 'إلغاء'],
  'modals.launchLocationPrompt.title': ['Se necesitan los servicios de ubicación', 'خدمات الموقع مطلوبة'],
  'modals.launchLocationPrompt.message': [
    'Activa los servicios de ubicación para aprovechar mejor la app.',
    'فعّل خدمات الموقع للحصول على أفضل تجربة.',
  ],
  'modals.launchLocationPrompt.okButton': ['Aceptar', 'موافق'],
  'modals.launchLocationPrompt.cancelButton': ['Cancelar', 'إلغاء'],
  'modals.analyticsConsent.title': ['Ayuda a mejorar TAVRO', 'ساعدنا في تحسين تافرو'],
  'modals.analyticsConsent.description': [
    '¿Permitir analíticas de uso anónimas para ayudar a mejorar la app?\nLos datos no te identifican.',
    'هل تسمح بجمع بيانات استخدام مجهولة الهوية للمساعدة في تحسين التطبيق؟\nلا تكشف هذه البيانات هويتك.',
  ],
  'modals.analyticsConsent.allowButton': ['Permitir analíticas', 'السماح بالتحليلات'],
  'modals.analyticsConsent.allowButtonA11yLabel': [
    'Permitir analíticas: activa los datos de uso anónimos para la calidad de la app',
    'السماح بالتحليلات: تشغيل بيانات الاستخدام المجهولة لتحسين جودة التطبيق',
  ],
  'modals.analyticsConsent.allowButtonHint': [
    'Ayuda a corregir y mejorar la app según su uso; nunca se usa para identificarte',
    'تدعم الإصلاحات والتحسينات بناءً على أنماط الاستخدام، ولا تُستخدم أبدًا لتحديد هويتك',
  ],
  'modals.analyticsConsent.declineButton': ['No, gracias', 'لا، شكرًا'],
  'modals.analyticsConsent.declineButtonHint': ['Rechaza la recopilación de analíticas', 'رفض جمع التحليلات'],
  'modals.requiredForceUpdate.title': ['Actualización crítica necesaria', 'تحديث ضروري مطلوب'],
  'modals.requiredForceUpdate.description': [
    'La versión actual de esta app ya no está disponible. Disculpa las molestias que te hayamos podido causar.',
    'لم يعد الإصدار الحالي من هذا التطبيق متاحًا. نعتذر عن أي إزعاج قد نكون سببناه لك.',
  ],
  'modals.requiredForceUpdate.updateButton': ['Actualizar ahora', 'التحديث الآن'],
  'modals.requiredForceUpdate.updateButtonHint': [
    'Abre la tienda para actualizar la app',
    'يفتح المتجر لتحديث التطبيق',
  ],
  'modals.suggestedForceUpdate.title': ['Nueva versión disponible', 'إصدار جديد متاح'],
  'modals.suggestedForceUpdate.description': [
    'Hay una versión más reciente de la app con mejoras y correcciones. Actualiza ahora o sigue con tu versión actual.',
    'يتوفر إصدار أحدث من التطبيق يتضمن تحسينات وإصلاحات للأخطاء. حدّث الآن أو تابع بالإصدار الحالي.',
  ],
  'modals.suggestedForceUpdate.updateButton': ['Actualizar la app', 'تحديث التطبيق'],
  'modals.suggestedForceUpdate.updateButtonHint': [
    'Abre la tienda para actualizar la app',
    'يفتح المتجر لتحديث التطبيق',
  ],
  'modals.suggestedForceUpdate.laterButton': ['Cerrar', 'إغلاق'],
  'modals.suggestedForceUpdate.laterButtonHint': [
    'Descarta y sigue con la versión actual',
    'يغلق ويتابع بالإصدار الحالي',
  ],
  'modals.updateStoreUrlUnavailable': [
    'El enlace de actualización no está disponible. Inténtalo más tarde o busca la app en la tienda.',
    'رابط التحديث غير متاح. يُرجى المحاولة لاحقًا أو البحث عن التطبيق في المتجر.',
  ],

  // more
  'more.screenTitle': ['Más', 'المزيد'],
  'more.appVersion': ['Versión {{version}} ({{build}})', 'الإصدار {{version}} ({{build}})'],
  'more.appVersionQA': ['Versión QA: {{version}} ({{build}})', 'إصدار الاختبار: {{version}} ({{build}})'],
  'more.sections.annoncmentSectionTitle': ['Avisos', 'الإعلانات'],
  'more.sections.settingsSectionTitle': ['Ajustes', 'الإعدادات'],
  'more.sections.linksSectionTitle': ['Enlaces de Tavro', 'روابط تافرو'],
  'more.sections.linksSectionItemA11yHint': ['Toca dos veces para abrir {{linkLabel}}', 'انقر مرتين لفتح {{linkLabel}}'],
  'more.settingsSection.languageOptionTitle': ['Idioma', 'اللغة'],
  'more.settingsSection.languagePreferencesTitle': ['Preferencias de idioma', 'تفضيلات اللغة'],
  'more.settingsSection.selectLanguageDescription': ['Selecciona tu idioma preferido', 'اختر لغتك المفضلة'],
  'more.settingsSection.notificationOptionTitle': ['Notificaciones', 'الإشعارات'],
  'more.settingsSection.notificationStatusDescription': [
    'Recibe novedades sobre los incidentes que informes',
    'تلقَّ تحديثات عن البلاغات التي ترسلها',
  ],
  'more.settingsSection.analyticsTitle': ['Analíticas', 'التحليلات'],
  'more.settingsSection.analyticsEnabled': ['Activadas', 'مفعّلة'],
  'more.settingsSection.analyticsDisabled': ['Desactivadas', 'متوقفة'],
  'more.settingsSection.analyticsDescription': [
    'Permite analíticas de uso anónimas para ayudar a mejorar Tavro',
    'اسمح بتحليلات استخدام مجهولة الهوية للمساعدة في تحسين تافرو',
  ],
  'more.settingsSection.analyticsA11yHint': [
    'Activa o desactiva la recopilación de analíticas',
    'تبديل جمع بيانات التحليلات',
  ],
  'more.settingsSection.notificationSwitchA11yHint': [
    'Toca dos veces para abrir los ajustes de notificaciones del sistema',
    'انقر مرتين لفتح إعدادات الإشعارات في النظام',
  ],
  'more.settingsSection.notificationSwitchA11yHintGranted': [
    'Las notificaciones están activadas para esta app',
    'الإشعارات مفعّلة لهذا التطبيق',
  ],
  'more.settingsSection.analyticsSwitchA11yHint': [
    'Toca dos veces para activar o desactivar las analíticas',
    'انقر مرتين لتشغيل التحليلات أو إيقافها',
  ],
  'more.settingsSection.notificationIconA11y': ['Campana de notificaciones', 'جرس الإشعارات'],
  'more.settingsSection.notificationIconA11yHint': [
    'Icono de los ajustes de notificaciones',
    'أيقونة إعدادات الإشعارات',
  ],
  'more.settingsSection.analyticsIconA11y': ['Icono de gráfico de analíticas', 'أيقونة مخطط التحليلات'],
  'more.settingsSection.analyticsIconA11yHint': ['Icono de los ajustes de analíticas', 'أيقونة إعدادات التحليلات'],
  'more.linksSection.fareInformationLinkLabel': ['Información de tarifas', 'معلومات الأجرة'],
  'more.linksSection.tavroFeebackLinkLabel': ['Comentarios para Tavro', 'ملاحظات تافرو'],
  'more.linksSection.tavroMobilityLinkLabel': ['Tavro Mobility', 'تافرو للتنقل'],
  'more.linksSection.contactUsLinkLabel': ['Contáctanos', 'اتصل بنا'],

  // navigation
  'navigation.bottomTabLabels.explore': ['Explorar', 'استكشف'],
  'navigation.bottomTabLabels.report': ['Reportar', 'إبلاغ'],
  'navigation.bottomTabLabels.more': ['Más', 'المزيد'],
  'navigation.accessibility.reportTabWithUnread': ['Reportar, mensajes sin leer', 'إبلاغ، رسائل غير مقروءة'],

  // onboarding
  'onboarding.title': [
    'Moverse por Norhaven es más fácil que nunca',
    'التنقل في نورهافن أسهل من أي وقت مضى',
  ],
  'onboarding.description': [
    'Encuentra transporte cercano, planifica tu viaje y recibe alertas en tiempo real para estar al día sobre la marcha.',
    'اعثر على وسائل النقل القريبة، وخطط لرحلتك، واحصل على تنبيهات فورية لتبقى على اطلاع أثناء تنقلك.',
  ],
  'onboarding.buttonLabels.letsgo': ['¡Vamos!', 'لننطلق!'],
  'onboarding.buttonLabels.letsgoA11yLabel': [
    '¡Vamos!: termina la introducción y abre Explorar',
    'لننطلق!: إنهاء المقدمة وفتح استكشف',
  ],
  'onboarding.buttonLabels.letsgoHint': [
    'Termina la introducción y abre Explorar, con mapas, planificador de viajes y herramientas para viajeros',
    'ينهي التعريف ويفتح صفحة استكشف الرئيسية مع الخرائط وتخطيط الرحلات وأدوات الركاب',
  ],

  // report: the Report tab
  'report.screenTitle': ['Reportar', 'إبلاغ'],
  'report.menuItemLabels.reportIssue': ['Informar de un problema', 'الإبلاغ عن مشكلة'],
  'report.menuItemLabels.reportIssueA11yHint': [
    'Toca dos veces para ir al formulario de incidentes',
    'انقر مرتين للانتقال إلى شاشة الإبلاغ عن الحوادث',
  ],
  'report.menuItemLabels.textTavroPolice': ['Escribir a la Policía de Tavro', 'مراسلة شرطة تافرو'],
  'report.menuItemLabels.textTavroPoliceA11yHint': [
    'Toca dos veces para abrir los mensajes del teléfono y escribir a la Policía de TAVRO',
    'انقر مرتين لفتح تطبيق الرسائل ومراسلة شرطة تافرو',
  ],
  'report.menuItemLabels.callTavroPolice': ['Llamar a la Policía de Tavro', 'الاتصال بشرطة تافرو'],
  'report.menuItemLabels.callTavroPoliceA11yHint': [
    'Toca dos veces para abrir el teléfono y llamar a la Policía de TAVRO',
    'انقر مرتين لفتح تطبيق الهاتف والاتصال بشرطة تافرو',
  ],
  'report.menuItemLabels.messages': ['Mensajes', 'الرسائل'],
  'report.menuItemLabels.messagesA11yHint': [
    'Toca dos veces para ir a los mensajes de tus incidentes',
    'انقر مرتين للانتقال إلى رسائل البلاغات',
  ],
  'report.menuItemLabels.reportSecurity': ['Informar de un problema de seguridad', 'الإبلاغ عن مشكلة أمنية'],
  'report.menuItemLabels.reportOther': ['Informar de otro problema', 'الإبلاغ عن مشكلة أخرى'],
  'report.menuItemLabels.submittingReport': ['Enviando informe', 'جارٍ إرسال البلاغ'],
  'report.toastLabels.offlineMessages': [
    'No se puede abrir Mensajes sin conexión',
    'لا يمكن فتح الرسائل دون اتصال بالإنترنت',
  ],
  'report.toastLabels.failedToSentReport': ['No pudimos enviar tu informe del', 'تعذّر علينا إرسال بلاغك المؤرخ في'],
  'report.toastLabels.reportQueuedForBackgroundSubmit': [
    'No tienes conexión. Enviaremos tu informe cuando vuelvas a tenerla.',
    'أنت غير متصل بالإنترنت. سنرسل بلاغك عند عودة الاتصال.',
  ],
  'report.queuedReportExpiredInline.alertAccessibilityHint': [
    'El informe se eliminó de este dispositivo porque no se pudo enviar en un día.',
    'أُزيل البلاغ من هذا الجهاز لأنه تعذّر إرساله خلال يوم واحد.',
  ],
  'report.queuedReportExpiredInline.dismissLabel': ['Descartar', 'تجاهل'],
  'report.queuedReportExpiredInline.dismissHint': ['Cierra este aviso', 'يغلق هذا الإشعار'],
  'report.pendingRetryNotification.title': ['Termina de enviar tu informe', 'أكمل إرسال بلاغك'],
  'report.pendingRetryNotification.body': [
    'Abre la app cuando tengas conexión para que podamos enviar tu informe en espera.',
    'افتح التطبيق عندما تكون متصلًا بالإنترنت لنتمكن من إرسال بلاغك المنتظر.',
  ],

  // report: the form's frame
  'report.reportIncident.screenTitle': ['Informar de un problema', 'الإبلاغ عن مشكلة'],
  'report.reportIncident.emergencyMessage': ['Si es una emergencia, llame a la', 'إذا كانت هذه حالة طارئة، اتصل بـ'],
  'report.reportIncident.emergencyCallLink': ['Policía de Tavro', 'شرطة تافرو'],
  'report.reportIncident.emergencyCallLinkA11yLabel': [
    'Si es una emergencia, llame a la Policía de Tavro',
    'إذا كانت هذه حالة طارئة، اتصل بشرطة تافرو',
  ],
  'report.reportIncident.emergencyCallLinkA11yHint': [
    'Toca dos veces para abrir el teléfono y llamar a la Policía de TAVRO',
    'انقر مرتين لفتح تطبيق الهاتف والاتصال بشرطة تافرو',
  ],
  'report.reportIncident.continueButton': ['Continuar', 'متابعة'],
  'report.reportIncident.continueButtonA11yHint': [
    'Toca dos veces para seguir al siguiente paso',
    'انقر مرتين للمتابعة إلى الخطوة التالية',
  ],
  'report.reportIncident.backButton': ['Atrás', 'رجوع'],
  'report.reportIncident.sendReportButton': ['Enviar informe', 'إرسال البلاغ'],
  'report.reportIncident.sendReportButtonA11yHint': ['Toca dos veces para enviar el informe', 'انقر مرتين لإرسال البلاغ'],
  'report.reportIncident.leaveFormAlert.title': ['¿Salir del formulario?', 'مغادرة النموذج؟'],
  'report.reportIncident.leaveFormAlert.message': [
    'Los cambios que hizo no se guardarán',
    'لن يتم حفظ التغييرات التي أجريتها',
  ],
  'report.reportIncident.leaveFormAlert.noStay': ['No, quedarme', 'لا، البقاء'],
  'report.reportIncident.leaveFormAlert.yesLeave': ['Sí, salir', 'نعم، مغادرة'],

  // report: contact step
  'report.contactInformation.sectionTitle': ['Introduce tus datos de contacto', 'أدخل معلومات الاتصال'],
  'report.contactInformation.firstNameLabel': ['Nombre (opcional)', 'الاسم الأول (اختياري)'],
  'report.contactInformation.firstNameLabelA11yHint': ['Etiqueta del campo de texto', 'تسمية حقل النص'],
  'report.contactInformation.lastNameLabel': ['Apellido (opcional)', 'اسم العائلة (اختياري)'],
  'report.contactInformation.lastNameLabelA11yHint': ['Etiqueta del campo de texto', 'تسمية حقل النص'],
  'report.contactInformation.emailLabel': ['Correo electrónico (opcional)', 'البريد الإلكتروني (اختياري)'],
  'report.contactInformation.emailLabelA11yHint': ['Etiqueta del campo de texto', 'تسمية حقل النص'],
  'report.contactInformation.phoneLabel': ['Número de teléfono (opcional)', 'رقم الهاتف (اختياري)'],
  'report.contactInformation.phoneLabelA11yHint': ['Etiqueta del campo de texto', 'تسمية حقل النص'],
  'report.contactInformation.placeholderFirstName': ['Escribe tu nombre', 'أدخل الاسم الأول'],
  'report.contactInformation.placeholderLastName': ['Escribe tu apellido', 'أدخل اسم العائلة'],
  'report.contactInformation.placeholderEmail': ['nombre@ejemplo.com', 'name@example.com'],
  'report.contactInformation.placeholderPhone': ['Escribe tu número de teléfono', 'أدخل رقم الهاتف'],
  'report.contactInformation.accessibilityFirstName': ['Campo del nombre', 'حقل الاسم الأول'],
  'report.contactInformation.accessibilityLastName': ['Campo del apellido', 'حقل اسم العائلة'],
  'report.contactInformation.accessibilityEmail': ['Campo del correo electrónico', 'حقل البريد الإلكتروني'],
  'report.contactInformation.accessibilityPhone': ['Campo del número de teléfono', 'حقل رقم الهاتف'],
  'report.contactInformation.hintFirstName': ['Escribe el valor', 'أدخل القيمة'],
  'report.contactInformation.hintLastName': ['Escribe el valor', 'أدخل القيمة'],
  'report.contactInformation.hintEmail': ['Escribe el valor', 'أدخل القيمة'],
  'report.contactInformation.hintPhone': ['Escribe el valor', 'أدخل القيمة'],
  'report.contactInformation.emailValidationError': [
    'Introduce un correo electrónico válido',
    'يُرجى إدخال بريد إلكتروني صالح',
  ],
  'report.contactInformation.phoneValidationError': [
    'Introduce un número de teléfono válido',
    'يُرجى إدخال رقم هاتف صالح',
  ],
  'report.contactInformation.nameValidationError': [
    'El nombre solo puede contener letras, espacios, guiones (-) y apóstrofos (\').',
    'يمكن أن يحتوي الاسم على الحروف والمسافات والشرطات (-) والفواصل العليا (\') فقط.',
  ],

  // report: type step
  'report.selectReportType.sectionTitle': ['Seleccione el tipo de incidente', 'اختر نوع الحادث'],
  'report.selectReportType.itemA11yHint': [
    'Toca dos veces para seleccionar el tipo de incidente {{incidentType}}',
    'انقر مرتين لاختيار نوع الحادث {{incidentType}}',
  ],
  'report.selectReportType.categories.critical': ['Crítico', 'حرج'],
  'report.selectReportType.categories.nonUrgent': ['No urgente', 'غير عاجل'],
  'report.selectReportType.types.accessibility-issue': ['Problema de accesibilidad', 'مشكلة في إمكانية الوصول'],
  'report.selectReportType.types.assault-or-fighting': ['Agresión o pelea', 'اعتداء أو شجار'],
  'report.selectReportType.types.bus-delay-complaint': ['Retraso o queja de autobús', 'تأخير أو شكوى حافلة'],
  'report.selectReportType.types.cleaning-needed': ['Se necesita limpieza', 'بحاجة إلى تنظيف'],
  'report.selectReportType.types.crime-in-progress': ['Delito en curso', 'جريمة قيد الحدوث'],
  'report.selectReportType.types.customer-complaint-report': ['Queja o informe de cliente', 'شكوى أو بلاغ من راكب'],
  'report.selectReportType.types.customer-stuck-in-elevator': [
    'Pasajero atrapado en un ascensor',
    'راكب عالق في المصعد',
  ],
  'report.selectReportType.types.disorderly-person': ['Persona alborotadora', 'شخص مُخلّ بالنظام'],
  'report.selectReportType.types.elevator-escalator-issue': [
    'Problema de ascensor o escalera mecánica',
    'مشكلة في المصعد أو السلم المتحرك',
  ],
  'report.selectReportType.types.emergency-maintenance-issue': [
    'Mantenimiento de emergencia',
    'مشكلة صيانة طارئة',
  ],
  'report.selectReportType.types.fare-evasion': ['Evasión de tarifa', 'التهرب من دفع الأجرة'],
  'report.selectReportType.types.fare-media-concern-fendle-card-fendle-mobile': [
    'Problema con el medio de pago (Fendle Card/Fendle Mobile)',
    'مشكلة في وسيلة الدفع (Fendle Card/Fendle Mobile)',
  ],
  'report.selectReportType.types.general-suggestions-comments': [
    'Sugerencias o comentarios generales',
    'اقتراحات أو ملاحظات عامة',
  ],
  'report.selectReportType.types.gun-knife-shooting': ['Arma, cuchillo o disparos', 'سلاح ناري أو سكين أو إطلاق نار'],
  'report.selectReportType.types.harassment': ['Acoso', 'تحرش'],
  'report.selectReportType.types.homeless-panhandler': [
    'Persona sin hogar o mendicidad',
    'شخص بلا مأوى أو متسوّل',
  ],
  'report.selectReportType.types.human-trafficking': ['Trata de personas', 'اتجار بالبشر'],
  'report.selectReportType.types.illegally-parked-vehicle': ['Vehículo mal estacionado', 'مركبة متوقفة بشكل مخالف'],
  'report.selectReportType.types.lighting-issue': ['Problema de iluminación', 'مشكلة في الإضاءة'],
  'report.selectReportType.types.loud-music': ['Música alta', 'موسيقى صاخبة'],
  'report.selectReportType.types.maintenance-needed': ['Se necesita mantenimiento', 'بحاجة إلى صيانة'],
  'report.selectReportType.types.medical-emergency': ['Emergencia médica', 'حالة طبية طارئة'],
  'report.selectReportType.types.nuisance-behavior': ['Comportamiento molesto', 'سلوك مزعج'],
  'report.selectReportType.types.other-emergency': ['Otra emergencia', 'حالة طارئة أخرى'],
  'report.selectReportType.types.person-making-threats': ['Persona que amenaza', 'شخص يوجّه تهديدات'],
  'report.selectReportType.types.person-wayside': ['Persona junto a las vías', 'شخص بجانب السكة'],
  'report.selectReportType.types.restroom-assistance': ['Asistencia en los aseos', 'مساعدة في دورات المياه'],
  'report.selectReportType.types.safety-issue': ['Problema de seguridad', 'مشكلة سلامة'],
  'report.selectReportType.types.signs-signage-digital': ['Señalización digital', 'اللافتات الرقمية'],
  'report.selectReportType.types.signs-signage-physical': ['Señalización física', 'اللافتات المادية'],
  'report.selectReportType.types.suspicious-person-activity': [
    'Persona o actividad sospechosa',
    'شخص أو نشاط مشبوه',
  ],
  'report.selectReportType.types.train-delay-complaint': ['Retraso o queja de tren', 'تأخير أو شكوى قطار'],
  'report.selectReportType.types.unattended-bag-or-package': [
    'Bolsa o paquete abandonado',
    'حقيبة أو طرد متروك',
  ],
  'report.selectReportType.types.vandalism-graffiti': ['Vandalismo/Grafiti', 'تخريب/كتابة على الجدران'],
  'report.selectReportType.types.vehicle-accident': ['Accidente de vehículo', 'حادث مركبة'],

  // report: location step
  'report.selectLocation.sectionTitle': ['Seleccione el lugar del incidente', 'اختر موقع الحادث'],
  'report.selectLocation.itemA11yHint': [
    'Toca dos veces para seleccionar el lugar {{locationType}}',
    'انقر مرتين لاختيار الموقع {{locationType}}',
  ],
  'report.selectLocation.subtypesA11yHint': ['Toca dos veces para indicar {{subtype}}', 'انقر مرتين لتحديد {{subtype}}'],
  'report.selectLocation.categories.tavroFacility': ['Instalación de Tavro', 'منشأة تافرو'],
  'report.selectLocation.categories.tavroVehicle': ['Vehículo de Tavro', 'مركبة تافرو'],
  'report.selectLocation.types.train-station': ['Estación de tren', 'محطة القطار'],
  'report.selectLocation.types.streetcar-stop': ['Parada de tranvía', 'موقف الترام'],
  'report.selectLocation.types.bus-stop': ['Parada de autobús', 'موقف الحافلات'],
  'report.selectLocation.types.parking-lot': ['Estacionamiento', 'موقف السيارات'],
  'report.selectLocation.types.other-tavro-facility': ['Otra instalación de TAVRO', 'منشأة أخرى لتافرو'],
  'report.selectLocation.types.train': ['Tren', 'قطار'],
  'report.selectLocation.types.bus-or-tavro-glide': ['Autobús o TAVRO Glide', 'حافلة أو تافرو جلايد'],
  'report.selectReportLocation.pageTitleTrainStations': ['Estaciones de tren', 'محطات القطار'],
  'report.selectReportLocation.pageTitleStreetcarStops': ['Paradas de tranvía', 'مواقف الترام'],
  'report.selectReportLocation.pageTitleBusStop': ['Parada de autobús', 'موقف الحافلات'],
  'report.selectReportLocation.pageTitleBusOrTavroGlide': ['Autobús o Tavro Glide', 'حافلة أو تافرو جلايد'],
  'report.selectReportLocation.pageTitleTrain': ['Tren', 'قطار'],
  'report.selectReportLocation.locationDescriptionTrainCar': ['Vagón del tren', 'عربة القطار'],
  'report.selectReportLocation.continueButton': ['Continuar', 'متابعة'],
  'report.selectReportLocation.idontKnowBusStop': [
    'No sé el número de la parada',
    'لا أعرف رقم موقف الحافلات',
  ],
  'report.selectReportLocation.idontKnowVehicleId': ['No sé el número del vehículo', 'لا أعرف رقم المركبة'],
  'report.selectReportLocation.idontKnowTrainCarId': ['No sé el número del vagón', 'لا أعرف رقم عربة القطار'],
  'report.selectReportLocation.idontKnowButtonA11yHint': [
    'Toca dos veces para ir a la siguiente pantalla',
    'انقر مرتين للانتقال إلى الشاشة التالية',
  ],
  'report.selectLocationComponents.busStop.label': ['Escribe el número de la parada', 'أدخل رقم موقف الحافلات'],
  'report.selectLocationComponents.busStop.labelA11yHint': ['Etiqueta del campo de texto', 'تسمية حقل النص'],
  'report.selectLocationComponents.busStop.placeholder': ['Ej. 123456', 'مثال: 123456'],
  'report.selectLocationComponents.busStop.accessibilityLabel': [
    'Escribe el número de la parada',
    'أدخل رقم موقف الحافلات',
  ],
  'report.selectLocationComponents.busStop.accessibilityHint': [
    'Código de seis cifras del letrero de la parada',
    'رمز من ستة أرقام على لافتة الموقف',
  ],
  'report.selectLocationComponents.busStop.accordionTitle': [
    '¿Dónde encuentro el número de la parada?',
    'أين أجد رقم موقف الحافلات؟',
  ],
  'report.selectLocationComponents.busStop.accordionBody': [
    'El número de la parada es un código de 6 cifras situado a la derecha de la entrada.',
    'رقم موقف الحافلات رمز من 6 أرقام يوجد على الجانب الأيمن من المدخل.',
  ],
  'report.selectLocationComponents.train.label': ['Escribe el número del vagón', 'أدخل رقم عربة القطار'],
  'report.selectLocationComponents.train.labelA11yHint': ['Etiqueta del campo de texto', 'تسمية حقل النص'],
  'report.selectLocationComponents.train.placeholder': ['Ej. 123456', 'مثال: 123456'],
  'report.selectLocationComponents.train.accessibilityLabel': ['Número del vagón', 'رقم عربة القطار'],
  'report.selectLocationComponents.train.accessibilityHint': ['Escribe el número del vagón', 'أدخل رقم عربة القطار'],
  'report.selectLocationComponents.train.accordionTitle': [
    '¿Dónde encuentro el número del vagón?',
    'أين أجد رقم عربة القطار؟',
  ],
  'report.selectLocationComponents.train.accordionBody': [
    'El número del vagón es un código de 6 cifras situado en el lado derecho del vagón.',
    'رقم عربة القطار رمز من 6 أرقام يوجد على الجانب الأيمن من العربة.',
  ],
  'report.selectLocationComponents.tavroGlide.label': ['Escribe el número del vehículo', 'أدخل رقم المركبة'],
  'report.selectLocationComponents.tavroGlide.labelA11yHint': ['Etiqueta del campo de texto', 'تسمية حقل النص'],
  'report.selectLocationComponents.tavroGlide.placeholder': ['Ej. 123', 'مثال: 123'],
  'report.selectLocationComponents.tavroGlide.accessibilityLabel': ['Número del vehículo', 'رقم المركبة'],
  'report.selectLocationComponents.tavroGlide.accessibilityHint': ['Escribe el número del vehículo', 'أدخل رقم المركبة'],
  'report.selectLocationComponents.tavroGlide.accordionTitleVehicle': [
    '¿Dónde encuentro el número del vehículo?',
    'أين أجد رقم المركبة؟',
  ],
  'report.selectLocationComponents.tavroGlide.accordionBodyVehicle': [
    'El número del vehículo es un código de 3 cifras situado a la derecha de la entrada.',
    'رقم المركبة رمز من 3 أرقام يوجد على الجانب الأيمن من المدخل.',
  ],
  'report.selectLocationComponents.tavroGlide.accordionTitleRapidBus': [
    '¿Dónde encuentro el número del vehículo del Rapid Bus?',
    'أين أجد رقم مركبة Rapid Bus؟',
  ],
  'report.selectLocationComponents.tavroGlide.accordionBodyRapidBus': [
    'El número del vehículo del Rapid Bus es un código de 3 cifras situado a la derecha de la entrada.',
    'رقم مركبة Rapid Bus رمز من 3 أرقام يوجد على الجانب الأيمن من المدخل.',
  ],
  'report.selectLocationComponents.tavroGlide.accordionTitleTavroGlide': [
    '¿Dónde encuentro el número del vehículo de Tavro Glide?',
    'أين أجد رقم مركبة تافرو جلايد؟',
  ],
  'report.selectLocationComponents.tavroGlide.accordionBodyTavroGlide': [
    'El número del vehículo de Tavro Glide es un código de 3 cifras situado a la derecha de la entrada.',
    'رقم مركبة تافرو جلايد رمز من 3 أرقام يوجد على الجانب الأيمن من المدخل.',
  ],
  'report.selectLocationComponents.trainStationList.searchPlaceholder': [
    'Buscar estaciones o líneas',
    'ابحث عن المحطات أو الخطوط',
  ],
  'report.selectLocationComponents.trainStationList.emptyList': [
    'No se encontraron estaciones de tren.',
    'لم يتم العثور على محطات قطار.',
  ],
  'report.selectLocationComponents.trainStationList.loadingA11yLabel': [
    'Cargando estaciones de tren',
    'جارٍ تحميل محطات القطار',
  ],
  'report.selectLocationComponents.trainStationList.loadingA11yHint': [
    'Espera mientras se cargan los datos de las estaciones',
    'يُرجى الانتظار أثناء تحميل بيانات المحطات',
  ],
  'report.selectLocationComponents.trainStationList.listItemA11yLabel': [
    'Estación {{stationName}}. Líneas: {{lines}}',
    'محطة {{stationName}}. الخطوط: {{lines}}',
  ],
  'report.selectLocationComponents.trainStationList.listItemA11yHint': [
    'Selecciona esta estación de tren',
    'يختار محطة القطار هذه',
  ],
  'report.selectLocationComponents.steerCarStopList.searchPlaceholder': ['Buscar paradas', 'ابحث عن المواقف'],
  'report.selectLocationComponents.steerCarStopList.emptyList': [
    'No se encontraron paradas de tranvía.',
    'لم يتم العثور على مواقف ترام.',
  ],
  'report.selectLocationComponents.steerCarStopList.loadingA11yLabel': [
    'Cargando paradas de tranvía',
    'جارٍ تحميل مواقف الترام',
  ],
  'report.selectLocationComponents.steerCarStopList.loadingA11yHint': [
    'Espera mientras se cargan los datos de las paradas',
    'يُرجى الانتظار أثناء تحميل بيانات المواقف',
  ],

  // report: sending and the ticket
  'report.submitLoader.title': ['Enviando tu informe...', 'جارٍ إرسال بلاغك...'],
  'report.submitLoader.keepAppOpenMessage': [
    'Mantén la app abierta para que tu informe no se pierda.',
    'أبقِ التطبيق مفتوحًا حتى لا يضيع بلاغك.',
  ],
  'report.ticket.defaultTitle': ['Informe de incidente de Tavro', 'بلاغ حادث تافرو'],
  'report.ticket.bodyIncidentTypeLine': ['Tipo de incidente: {{type}}', 'نوع الحادث: {{type}}'],
  'report.ticket.bodyLocationLine': ['Lugar: {{location}}', 'الموقع: {{location}}'],
  'report.ticket.bodyDetailsHeading': ['Detalles', 'التفاصيل'],
  'report.ticket.bodyCoordinatesLine': ['GPS al enviar: {{lat}}, {{lng}}', 'الموقع عند الإرسال: {{lat}}، {{lng}}'],
  'report.ticket.errors.noTicketInResponse': [
    'El servidor no devolvió una referencia del caso.',
    'لم يُرجع الخادم مرجعًا للبلاغ.',
  ],
  'report.ticket.errors.visitorRequired': [
    'No pudimos verificar tu sesión. Inténtalo de nuevo en un momento.',
    'تعذّر علينا التحقق من جلستك. يُرجى المحاولة مرة أخرى بعد قليل.',
  ],
  'report.ticket.errors.submitFailed': [
    'No pudimos enviar tu informe. Inténtalo de nuevo.',
    'تعذّر علينا إرسال بلاغك. يُرجى المحاولة مرة أخرى.',
  ],

  // report: details step
  'report.reportDetails.sectionTitle': ['Introduce los detalles del informe', 'أدخل تفاصيل البلاغ'],
  'report.reportDetails.incidentType': ['Tipo de incidente', 'نوع الحادث'],
  'report.reportDetails.incidentLocation': ['Lugar del incidente', 'موقع الحادث'],
  'report.reportDetails.tapToEditType': ['Toca para cambiar el tipo de incidente', 'انقر لتعديل نوع الحادث'],
  'report.reportDetails.tapToEditLocation': ['Toca para cambiar el lugar del incidente', 'انقر لتعديل موقع الحادث'],
  'report.reportDetails.messageLabel': ['Mensaje (opcional)', 'الرسالة (اختياري)'],
  'report.reportDetails.messageHint': [
    'Danos más detalles sobre el incidente.',
    'يُرجى تقديم تفاصيل إضافية عن الحادث.',
  ],
  'report.reportDetails.messagePlaceholder': ['Escribe un mensaje', 'أدخل الرسالة'],
  'report.reportDetails.attachmentsLabel': ['Archivos adjuntos (opcional)', 'المرفقات (اختياري)'],
  'report.reportDetails.attachmentsHint': [
    'Selecciona hasta {{count}} imágenes o videos',
    'اختر حتى {{count}} من الصور أو مقاطع الفيديو',
  ],
  'report.reportDetails.shareLocationLabel': ['¿Compartir tu ubicación actual?', 'مشاركة موقعك الحالي؟'],
  'report.reportDetails.shareLocationValue': [
    'Compartir tu ubicación una vez al enviar puede ayudar a la Policía de Tavro en su investigación.',
    'قد تساعد مشاركة موقعك مرة واحدة عند الإرسال شرطة تافرو في التحقيق.',
  ],
  'report.reportDetails.shareLocationSwitchHint': [
    'Si está activado, envía tu ubicación actual una vez al enviar este informe.',
    'عند التفعيل، يُرسل موقعك الحالي مرة واحدة عند إرسال هذا البلاغ.',
  ],
  'report.reportDetails.shareContactInfoLabel': ['¿Compartir tus datos de contacto?', 'مشاركة معلومات الاتصال؟'],
  'report.reportDetails.shareContactInfoValue': [
    'Compartir tus datos puede ayudar a la Policía de Tavro a contactarte si hace falta.',
    'قد تساعد مشاركة معلوماتك شرطة تافرو على التواصل معك إذا لزم الأمر.',
  ],
  'report.reportDetails.shareContactInfoSwitchHint': [
    'Si está activado, incluye tus datos de contacto en este informe.',
    'عند التفعيل، تُرفق بيانات الاتصال الخاصة بك مع هذا البلاغ.',
  ],
  'report.reportDetails.locationServicesDisabledToast': [
    'Servicios de ubicación desactivados. Actívalos para usar tu ubicación actual.',
    'خدمات الموقع متوقفة. يُرجى تشغيلها لاستخدام موقعك الحالي.',
  ],
  'report.reportDetails.locationAccessDisabledToast': [
    'El acceso a la ubicación está desactivado. Actualiza tus preferencias de ubicación.',
    'تم إيقاف الوصول إلى الموقع. يُرجى تحديث تفضيلات الموقع.',
  ],
  'report.reportDetails.updateSettingsLink': ['Cambiar ajustes', 'تحديث الإعدادات'],

  // report: summary step
  'report.summary.sectionTitle': ['Revisar informe', 'مراجعة البلاغ'],
  'report.summary.messageLabel': ['Mensaje', 'الرسالة'],
  'report.summary.attachmentsLabel': ['Archivos adjuntos', 'المرفقات'],
  'report.summary.currentLocationLabel': ['Ubicación actual', 'الموقع الحالي'],
  'report.summary.contactInformationLabel': ['Datos de contacto', 'معلومات الاتصال'],
  'report.summary.sharedValue': ['Compartida', 'تمت المشاركة'],
  'report.summary.notSharedValue': ['No compartida', 'لم تتم المشاركة'],
  'report.summary.reportDetailsA11y': ['Detalles del informe', 'تفاصيل البلاغ'],
  'report.summary.reportDetailsHint': ['Toca para cambiar los detalles del informe', 'انقر لتعديل تفاصيل البلاغ'],
  'report.summary.contactDetailsA11y': ['Datos de contacto', 'بيانات الاتصال'],
  'report.summary.contactDetailsHint': ['Toca para cambiar los datos de contacto', 'انقر لتعديل بيانات الاتصال'],
  'report.summary.nameLabel': ['Nombre', 'الاسم'],
  'report.summary.emailAddressLabel': ['Correo electrónico', 'البريد الإلكتروني'],
  'report.summary.phoneNumberLabel': ['Número de teléfono', 'رقم الهاتف'],
  'report.summary.previewAttachmentA11y': ['Ver el archivo adjunto {{index}}', 'معاينة المرفق {{index}}'],
  'report.summary.previewAttachmentHint': ['Toca para ver este archivo adjunto', 'انقر لمعاينة هذا المرفق'],
  'report.summary.removeAttachmentA11y': ['Quitar el archivo adjunto {{index}}', 'إزالة المرفق {{index}}'],
  'report.summary.removeAttachmentHint': ['Toca para quitar este archivo adjunto', 'انقر لإزالة هذا المرفق'],

  // report: attachments
  'report.attachmentPicker.uploadButtonLabel': ['Subir archivos adjuntos', 'تحميل المرفقات'],
  'report.attachmentPicker.uploadButtonA11y': ['Subir archivos adjuntos', 'تحميل المرفقات'],
  'report.attachmentPicker.uploadButtonHint': [
    'Toca para seleccionar imágenes o videos',
    'انقر لاختيار الصور أو مقاطع الفيديو',
  ],
  'report.attachmentPicker.fileSizeError': [
    'Algunos archivos adjuntos eran demasiado grandes. El tamaño máximo es {{maxMb}} MB.',
    'بعض المرفقات كبيرة جدًا. الحد الأقصى لحجم الملف هو {{maxMb}} ميغابايت.',
  ],
  'report.attachmentPicker.fileTypeError': [
    'Algunos archivos no se pudieron adjuntar. Las fotos y los videos deben ser archivos JPEG, PNG, HEIC, WebP, GIF, MP4, MOV o WebM que no estén vacíos.',
    'تعذّر إرفاق بعض الملفات. يجب أن تكون الصور ومقاطع الفيديو ملفات JPEG أو PNG أو HEIC أو WebP أو GIF أو MP4 أو MOV أو WebM غير فارغة.',
  ],
  'report.attachmentPicker.mediaSelectionTitle': ['Selección de archivos', 'اختيار الوسائط'],
  'report.attachmentPicker.cameraOption': ['Cámara', 'الكاميرا'],
  'report.attachmentPicker.chooseFromLibraryOption': ['Elegir de la galería', 'الاختيار من المعرض'],
  'report.attachmentPicker.selectMediaTypeAlertTitle': ['Selecciona el tipo de archivo', 'اختر نوع الوسائط'],
  'report.attachmentPicker.selectMediaTypeAlertMessage': ['Elige qué quieres grabar', 'اختر ما تريد التقاطه'],
  'report.attachmentPicker.takePhotoButton': ['Tomar foto', 'التقاط صورة'],
  'report.attachmentPicker.recordVideoButton': ['Grabar video', 'تسجيل فيديو'],
  'report.attachmentPicker.cancelButton': ['Cancelar', 'إلغاء'],
  'report.attachmentPicker.maxSelectionsReachedToast': [
    'Has alcanzado el número máximo de archivos.',
    'لقد بلغت الحد الأقصى لعدد الاختيارات.',
  ],
  'report.attachmentPicker.cameraAccessDisabledToast': [
    'El acceso a la cámara está desactivado. Actualiza los permisos de la cámara.',
    'تم إيقاف الوصول إلى الكاميرا. يُرجى تحديث أذونات الكاميرا.',
  ],
  'report.attachmentPicker.galleryAccessDisabledToast': [
    'El acceso a la galería está desactivado. Actualiza los permisos de la galería.',
    'تم إيقاف الوصول إلى المعرض. يُرجى تحديث أذونات المعرض.',
  ],
  'report.attachmentPicker.updateSettingsLink': ['Cambiar ajustes', 'تحديث الإعدادات'],
  'report.attachmentPicker.savedToLibraryToast': ['Guardado en tu dispositivo', 'تم الحفظ على جهازك'],

  // secret (the QA screen)
  'secret.locationSection.title': ['Servicios de ubicación', 'خدمات الموقع'],
  'secret.locationSection.description': [
    'Activa para probar los avisos de permiso de ubicación y comprobar que los servicios de ubicación funcionan.',
    'بدّل لاختبار طلبات إذن الموقع والتحقق من عمل خدمات الموقع بشكل صحيح.',
  ],
  'secret.locationSection.statusTitle': ['Estado del permiso de ubicación', 'حالة إذن الموقع'],
  'secret.locationSection.statusLabel': ['Estado', 'الحالة'],
  'secret.locationSection.testAtLaunchLabel': ['Mostrar avisos al abrir', 'تفعيل الطلبات عند التشغيل'],
  'secret.locationSection.testAtLaunchHint': [
    'Toca dos veces para activar o desactivar los avisos de permiso de ubicación al abrir la app',
    'انقر مرتين لتفعيل طلبات إذن الموقع عند تشغيل التطبيق أو إيقافها',
  ],
  'secret.notificationSection.title': ['Servicios de notificaciones', 'خدمات الإشعارات'],
  'secret.notificationSection.description': [
    'Activa para probar los avisos de permiso de notificaciones y comprobar que las notificaciones funcionan.',
    'بدّل لاختبار طلبات إذن الإشعارات والتحقق من عمل الإشعارات بشكل صحيح.',
  ],
  'secret.notificationSection.statusTitle': ['Estado del permiso de notificaciones', 'حالة إذن الإشعارات'],
  'secret.notificationSection.statusLabel': ['Estado', 'الحالة'],
  'secret.notificationSection.testAtLaunchLabel': ['Mostrar avisos al abrir', 'تفعيل الطلبات عند التشغيل'],
  'secret.notificationSection.testAtLaunchHint': [
    'Toca dos veces para activar o desactivar los avisos de permiso de notificaciones al abrir la app',
    'انقر مرتين لتفعيل طلبات إذن الإشعارات عند تشغيل التطبيق أو إيقافها',
  ],
  'secret.crashReportingSection.title': ['Informes de errores', 'تقارير الأعطال'],
  'secret.crashReportingSection.description': [
    'Prueba el registro de errores provocando un error de ejemplo para comprobar la integración con Sentry.',
    'اختبر تتبع الأخطاء وتقارير الأعطال بإحداث خطأ تجريبي للتحقق من التكامل مع Sentry.',
  ],
  'secret.clearLanguageDataSection.title': ['Borrar caché de idioma', 'مسح ذاكرة اللغة المؤقتة'],
  'secret.clearLanguageDataSection.description': [
    'Borra las traducciones guardadas. Úsalo cuando se añadan traducciones nuevas para que la app las descargue de nuevo.',
    'يمسح بيانات الترجمة المخزنة. استخدمه عند إضافة ترجمات جديدة لإجبار التطبيق على جلب ترجمات حديثة.',
  ],
  'secret.clearLanguageDataSection.buttonLabel': ['Borrar caché de idioma', 'مسح ذاكرة اللغة المؤقتة'],
  'secret.clearCachedIncidentSection.title': ['Borrar incidente guardado', 'مسح البلاغ المخزن'],
  'secret.clearCachedIncidentSection.description': [
    'Borra el incidente guardado. Úsalo cuando quieras empezar un informe nuevo.',
    'يمسح بيانات البلاغ المخزنة. استخدمه عندما تريد بدء بلاغ جديد.',
  ],
  'secret.clearCachedIncidentSection.buttonLabel': ['Borrar incidente guardado', 'مسح البلاغ المخزن'],
  'secret.clearContactDetailsSection.title': ['Borrar datos de contacto', 'مسح بيانات الاتصال'],
  'secret.clearContactDetailsSection.description': [
    'Borra los datos de contacto guardados. Úsalo cuando quieras quitar del dispositivo los datos guardados antes.',
    'يمسح معلومات الاتصال المحفوظة. استخدمه عندما تريد إزالة بيانات الاتصال المحفوظة سابقًا من الجهاز.',
  ],
  'secret.clearContactDetailsSection.buttonLabel': ['Borrar datos de contacto', 'مسح بيانات الاتصال'],
  'secret.clearIntercomUserSection.title': ['Borrar usuario de Intercom', 'مسح مستخدم Intercom'],
  'secret.clearIntercomUserSection.description': [
    'Borra el usuario actual de Intercom. Úsalo cuando quieras empezar una sesión nueva con otro usuario.',
    'يمسح مستخدم Intercom الحالي. استخدمه عندما تريد بدء جلسة جديدة بمستخدم جديد.',
  ],
  'secret.clearIntercomUserSection.buttonLabel': ['Borrar usuario de Intercom', 'مسح مستخدم Intercom'],
};

// Arabic has six plural forms; the app's English only one and other.
/** @type {Record<string, string>} */
const ARABIC_PLURALS = {
  'common.menuItem.unreadMessagesA11y_zero': 'لا توجد رسائل غير مقروءة',
  'common.menuItem.unreadMessagesA11y_two': 'رسالتان غير مقروءتين',
  'common.menuItem.unreadMessagesA11y_few': '{{count}} رسائل غير مقروءة',
  'common.menuItem.unreadMessagesA11y_many': '{{count}} رسالة غير مقروءة',
};

// The two tables are exported separately because their values differ in shape: an entry of the
// first is a pair, with Spanish at index 0 and Arabic at index 1, while an entry of the second is
// one bare Arabic string, so indexing it would yield a single character. Their keys don't overlap,
// and Arabic needs both: a count of 1 takes the "_one" text from the pairs, a count of 3 takes
// "_few" from the plurals, and a count of 100 takes "_other" from the pairs again. Both are plain
// unfrozen objects that Node's module cache shares, so a change made by one caller shows up in the
// others.
module.exports = { SAMPLE_TEXTS, ARABIC_PLURALS };

// @ts-check
// Sample content of the local agency endpoint, in English, Spanish and Arabic. Built afresh for
// every start and reset, so tests may change it freely.
const fs = require('node:fs');
/**
 * Used just to locate the drawings on disk. The storage paths such as cms/alert.png are kept as
 * plain text with forward slashes, because they end up in URLs; path.join would turn the slashes
 * round on Windows.
 */
const path = require('node:path');

/**
 * The two tables differ in shape. SAMPLE_TEXTS gives each key a pair, Spanish first and Arabic
 * second, while ARABIC_PLURALS gives each key a single Arabic text. withSampleTranslations relies
 * on both shapes when it unpacks them.
 */
const { ARABIC_PLURALS, SAMPLE_TEXTS } = require('./sampleTexts');

/**
 * Content images that the endpoint stores at start, under /media/, with their drawings in
 * images/ (made for this endpoint by images/render.mjs; licence in images/LICENSE.md).
 */
const CONTENT_IMAGES = {
  'cms/onboarding.png': 'onboarding.png',
  'cms/update-suggestion.png': 'update-suggestion.png',
  'cms/alert.png': 'alert.png',
  'cms/faq-platform.png': 'faq-platform.png',
};

/** @type {Map<string, Buffer> | undefined} */
let imageBytes;

/** The stored files of the content images, by storage path (read once). */
function contentImageFiles() {
  // The first call reads every drawing synchronously and later calls reuse the map. The assignment
  // happens after the whole map is built, so if one file is missing the read throws, imageBytes
  // stays undefined and the next call tries again. module.path is the folder of this module, so
  // the working directory of the process does not matter: cms/alert.png is read from
  // images/alert.png beside this file.
  imageBytes ??= new Map(
    Object.entries(CONTENT_IMAGES).map(([storagePath, file]) => [storagePath, fs.readFileSync(path.join(module.path, 'images', file))]),
  );
  // Each call gives a new list with new wrapper objects, but the Buffers inside are the cached
  // ones, so writing into one changes what later calls return. The [path, file] pairs have the
  // form that a Map constructor takes. The content type is fixed here for all entries, so a
  // drawing in another format needs its own type as well as a row in CONTENT_IMAGES.
  return [...imageBytes].map(([storagePath, data]) => /** @type {const} */ ([storagePath, { contentType: 'image/png', data }]));
}

/**
 * A constant rather than the clock, so every fresh content starts from the same version and a
 * later change of version can be told apart from a restart. It is exported for use outside this
 * module as well as being set in createContent.
 */
const INITIAL_CONTENT_VERSION = '2026-12-01T09:00:00.000Z';

/**
 * @typedef {{ value: string, language: string, _type?: string }} LocaleString
 * @typedef {{ en: string, es: string, ar: string }} Trio
 */

/** @param {Trio} text @param {string} [type] @returns {LocaleString[]} */
function localized(text, type) {
  // The list always has three entries in the order en, es, ar, whatever the order of the fields in
  // the argument. Blank texts are kept as they are, so a label of spaces still yields three
  // entries. The _type field appears just when a type is passed: a Train label without one has {
  // value: 'Tren', language: 'es' } as its second entry, with no _type at all.
  return /** @type {const} */ (['en', 'es', 'ar']).map((language) => ({
    ...(type ? { _type: type } : {}),
    value: text[language],
    language,
  }));
}

/** @param {string} key @param {string} text @param {{ href?: string }} [link] */
function block(key, text, link) {
  // A link is stored in two halves that must agree: the definition in markDefs and the mark on the
  // span that names its _key. Both are derived from the block's key, so block 'glide-en-1' with an
  // href has 'glide-en-1-link' in each place. If the two differed, the span would point at no
  // definition. The whole text becomes the link, and with a missing or empty href both lists are
  // empty.
  return {
    _type: 'block',
    _key: key,
    style: 'normal',
    markDefs: link?.href ? [{ _type: 'link', _key: `${key}-link`, href: link.href }] : [],
    children: [{ _type: 'span', _key: `${key}-span`, text, marks: link?.href ? [`${key}-link`] : [] }],
  };
}

/** @param {string} key @param {string} heading @param {unknown[]} descriptionRaw */
function faq(key, heading, descriptionRaw) {
  // The answer is a list of mixed items, hence unknown[]: the train question holds a text block
  // followed by an image reference, the other two hold one text block. The list is stored as
  // given, without a check or a copy. Callers put the language in the key, as in train-car-en and
  // train-car-ar, so that items of different screens stay distinct.
  return { _type: 'faqItem', _key: key, heading, descriptionRaw };
}

/** @param {string} id @param {string} canonicalName @param {Trio} label */
function tag(id, canonicalName, label) {
  // canonicalName is one language-neutral name and is stored with its letter case untouched, while
  // the label carries the translations. Label entries here have _type 'localeString', unlike the
  // labels of report types and report locations, which call localized without a type.
  return { _id: id, _type: 'intercomTag', canonicalName, label: localized(label, 'localeString') };
}

/**
 * These objects are made once, when the module loads, and every createContent call refers to the
 * same ones. Within one content, the intercomTag of a report type or location is the very object
 * listed in intercomTags, so an edit to its fields shows in both places and in other contents too.
 * To give one row a different tag, assign a new object to its intercomTag. The property names are
 * used just inside this module; _id and canonicalName are what the content carries.
 */
const TAGS = {
  assault: tag('tag-assault', 'type/assault-or-fighting', { en: 'Assault', es: 'Agresión', ar: 'اعتداء' }),
  medical: tag('tag-medical', 'type/medical-emergency', { en: 'Medical', es: 'Médica', ar: 'طبية' }),
  cleaning: tag('tag-cleaning', 'type/cleaning-needed', { en: 'Cleaning', es: 'Limpieza', ar: 'تنظيف' }),
  vandalism: tag('tag-vandalism', 'type/vandalism-graffiti', { en: 'Vandalism', es: 'Vandalismo', ar: 'تخريب' }),
  trainStation: tag('tag-loc-station', 'location/train-station', { en: 'Station', es: 'Estación', ar: 'محطة' }),
  streetcarStop: tag('tag-loc-streetcar', 'location/streetcar-stop', { en: 'Streetcar', es: 'Tranvía', ar: 'ترام' }),
  busStop: tag('tag-loc-bus-stop', 'location/bus-stop', { en: 'Bus stop', es: 'Parada', ar: 'موقف' }),
  train: tag('tag-loc-train', 'location/train', { en: 'Train', es: 'Tren', ar: 'قطار' }),
  bus: tag('tag-loc-bus', 'location/bus-or-tavro-glide', { en: 'Bus', es: 'Autobús', ar: 'حافلة' }),
};

/** Station tags use their own letter case; the app compares names without regard to it. */
const STATION_TAGS = [
  tag('tag-st-oneil', 'Station/ONeil-Plaza', { en: "O'Neil Plaza", es: "O'Neil Plaza", ar: 'أونيل بلازا' }),
  tag('tag-st-union', 'station/union-square', { en: 'Union Square', es: 'Union Square', ar: 'يونيون سكوير' }),
  tag('tag-st-harbor', 'station/harbor-point', { en: 'Harbor Point', es: 'Harbor Point', ar: 'هاربور بوينت' }),
  tag('tag-st-civic', 'STATION/CIVIC-CENTER', { en: 'Civic Center', es: 'Centro Cívico', ar: 'المركز المدني' }),
  tag('tag-sc-market', 'streetcar/market-st-4th', { en: 'Market St & 4th', es: 'Market St y 4th', ar: 'ماركت' }),
  tag('tag-sc-riverfront', 'streetcar/riverfront', { en: 'Riverfront', es: 'Ribera', ar: 'الواجهة النهرية' }),
];

/**
 * @param {string} cmsKey
 * @param {string} category slug of the text's category
 * @param {Partial<Trio>} text
 */
function miscText(cmsKey, category, text) {
  // The category is part of the _id because the same key can exist in two categories. The key goes
  // in exactly as written, prefix included, so 'mobile.more.screenTitle' gives
  // 'misc-mobile-mobile.more.screenTitle' while 'onboarding.description' gives
  // 'misc-mobile-onboarding.description'. The text list has entries for the languages passed and
  // no placeholder for the others, which is how withSampleTranslations recognises a gap.
  return {
    _id: `misc-${category}-${cmsKey}`,
    cmsKey,
    category,
    text: Object.entries(text).map(([language, value]) => ({ _type: 'localeString', value, language })),
  };
}

/**
 * Fills in the Spanish and Arabic sample text of every app text key: a row that already names the
 * key (with or without the "mobile." prefix) keeps its own texts and gains the languages it lacks.
 * @param {ReturnType<typeof miscText>[]} rows
 */
function withSampleTranslations(rows) {
  /** @param {string} key */
  const rowOf = (key) =>
    rows.find((row) => row.category === 'mobile' && (row.cmsKey === key || row.cmsKey === `mobile.${key}`));
  /** @param {string} key @param {Partial<Trio>} text */
  const fill = (key, text) => {
    // The lookup takes the first match and also sees rows that earlier calls of fill have
    // appended, so a key handled in both passes ends up in one row. Rows of other categories are
    // passed over: the web row 'mobile.common.buttons.back' does not count as the app's
    // 'common.buttons.back', although its key has the matching prefix.
    const row = rowOf(key);
    // No row under either spelling of the key means that the sample table is the sole source for
    // it, so a whole row is made rather than gaps filled.
    if (!row) {
      // The new row keeps the key as the table spells it, with no "mobile." added. It goes to the
      // end of the list, so the hand-written rows stay in front in their own order.
      rows.push(miscText(key, 'mobile', text));
      // The merge below needs an existing row, as it reads row.text. The row just added already
      // holds all the texts passed in, so there is nothing left to merge.
      return;
    }
    // Languages are tried one by one, so a row that has Spanish but no Arabic gains just the
    // Arabic. English is not among them, as both callers pass Spanish or Arabic only; a row
    // written without English therefore stays without it.
    for (const [language, value] of Object.entries(text)) {
      // Only the language is compared, not the text, so an entry already in the row wins even if
      // it is blank or worded differently. For example, 'more.appVersion' starts with Arabic
      // alone: a sample pair for that key would add its Spanish after the Arabic entry and drop
      // its own Arabic. New entries are appended, so the order of languages varies between rows
      // and a reader has to search by language, not by position.
      if (!row.text.some((entry) => entry.language === language)) row.text.push({ _type: 'localeString', value, language });
    }
  };
  // The pair is unpacked by position, Spanish then Arabic. Swapping the two names would still run,
  // but would file every text under the wrong language.
  for (const [key, [es, ar]] of Object.entries(SAMPLE_TEXTS)) fill(key, { es, ar });
  // This pass comes second and can only fill gaps, so where both tables name a key the Arabic from
  // SAMPLE_TEXTS stays. Reversing the passes would let the plural text win. A key found in this
  // table alone becomes a row with Arabic and no other language.
  for (const [key, ar] of Object.entries(ARABIC_PLURALS)) fill(key, { ar });
  // This is the array that was passed in, changed in place, not a copy. createContent hands over a
  // list written out on the spot, so no other holder sees the additions; a caller with a shared
  // list would have it altered.
  return rows;
}

/** @param {string} id @param {string} name @param {string[]} lines subway lines; none makes a bus-only station */
function station(id, name, lines) {
  // The ids here follow another pattern than those of the content's routes list. 'RED' becomes
  // route-RED and tavro:RED, while the routes list has the same line as rail-red and
  // tavro:rail-red. The short name 'RED' is what the two have in common, so match on that and not
  // on an id.
  const rail = lines.map((line) => ({ id: `route-${line}`, gtfsId: `tavro:${line}`, shortName: line, mode: 'SUBWAY' }));
  // The rail stop is spread in conditionally, so a station without lines gets no rail entry at
  // all, instead of a SUBWAY stop with no routes. The bus stop is always present and always served
  // by route 12. So 'st-oneil' with RED and GOLD has two stops, st-oneil-rail with two routes and
  // st-oneil-bus with one, whereas 'st-elm' with an empty list has just st-elm-bus.
  const stops = [
    ...(lines.length > 0 ? [{ id: `${id}-rail`, gtfsId: `tavro:${id}-rail`, name, vehicleMode: 'SUBWAY', routes: rail }] : []),
    {
      id: `${id}-bus`,
      gtfsId: `tavro:${id}-bus`,
      name: `${name} (bus)`,
      vehicleMode: 'BUS',
      routes: [{ id: 'route-12', gtfsId: 'tavro:12', shortName: '12', mode: 'BUS' }],
    },
  ];
  // The station record itself has no mode or line field; whether it has trains shows only in its
  // stops, through vehicleMode and routes. Its own id is the stem of its stops' ids,
  // tavro:st-union for tavro:st-union-rail and tavro:st-union-bus, so the three never coincide.
  return { id, gtfsId: `tavro:${id}`, name, stops };
}

/** @param {string} id @param {string} shortName @param {string} longName @param {string} mode @param {string[]} stopNames */
function route(id, shortName, longName, mode, stopNames) {
  // Stops are numbered from 1 by position: the second stop of sc-1 is sc-1-stop-2 and
  // tavro:sc-1-2. Inserting a stop therefore renumbers those after it. A place served by two
  // routes has a separate id on each, as Market St & 4th is stop 1 of sc-1 and stop 3 of sc-2.
  // Names are stored untrimmed, and the sc-2 entry has spaces around it, so matching the two by
  // name means trimming first.
  return {
    id,
    gtfsId: `tavro:${id}`,
    shortName,
    longName,
    mode,
    stops: stopNames.map((name, index) => ({ id: `${id}-stop-${index + 1}`, gtfsId: `tavro:${id}-${index + 1}`, name })),
  };
}

/** @param {string} language @param {{ title: string, faqs: [string, string][] }} text */
function reportingScreen(language, text) {
  // The questions are told apart by position alone: train car, bus stop, then bus or Glide
  // vehicle. All three have the same type, so a wrong order passes the type check and puts an
  // answer in the wrong group. Each is a [heading, answer] pair, and a list with fewer than three
  // makes the lookups below throw.
  const [train, busStop, glide] = text.faqs;
  // Ids and item keys all end in or contain the language, so the three screens can sit in one list
  // without clashing. The image in the train answer is a bare reference, not a URL: its _ref must
  // equal an _id in the content's imageAssets, where the address and alt text are found. Phone
  // numbers, timestamps, the image and the Glide link are the same in every language; only the
  // title and the questions vary.
  return {
    _type: 'incidentReportingScreen',
    _createdAt: '2026-01-10T12:00:00Z',
    _id: `incident-reporting-screen-${language}`,
    _key: `irs-${language}`,
    _updatedAt: '2026-11-20T08:30:00Z',
    language,
    phoneForCalls: '+15555550100',
    phoneForTexts: '+15555550111',
    title: text.title,
    trainFAQs: {
      _type: 'faqGroup',
      items: [
        faq(`train-car-${language}`, train[0], [
          block(`train-car-${language}-1`, train[1]),
          { _type: 'image', _key: `train-car-${language}-img`, asset: { _ref: 'image-faq-platform-1x1-png', _type: 'reference' } },
        ]),
      ],
    },
    busStopFAQs: {
      _type: 'faqGroup',
      items: [faq(`bus-stop-${language}`, busStop[0], [block(`bus-stop-${language}-1`, busStop[1])])],
    },
    busTavroGlideFAQs: {
      _type: 'faqGroup',
      items: [
        faq(`glide-${language}`, glide[0], [
          block(`glide-${language}-1`, glide[1], { href: 'https://www.tavro.example/tavro-glide' }),
        ]),
      ],
    },
  };
}

/**
 * The whole sample content, for an endpoint reachable at `origin`.
 * @param {string} origin
 */
function createContent(origin) {
  // The argument is a storage path without a leading slash, and it should be a key of
  // CONTENT_IMAGES so that a stored file stands behind the URL. media('cms/alert.png') gives the
  // origin followed by /media/cms/alert.png, so an origin ending in a slash would produce a double
  // one. Inside this helper, path is the parameter and hides the node:path module.
  const media = (/** @type {string} */ path) => `${origin}/media/${path}`;
  // Rows are deliberately left raw for the reader to sort out: hidden entries sit beside visible
  // ones, categories vary in case and spacing ('Emergency ' and 'Vehicle'), some tags are null,
  // and some links have blank addresses, blank labels or spaces around them. The control module
  // replaces settingsScreens, mobileUpdates and systemWideAlerts as whole lists, so those names
  // and their list form must stay in step with it. Addresses built from the origin are fixed at
  // this call, so another origin needs a new content.
  return {
    contentVersion: INITIAL_CONTENT_VERSION,
    maxFileUploadSize: 10,
    languages: [
      { label: 'English', title: 'English', value: 'en', order: 0, visible: true },
      { label: 'Español', title: 'Spanish', value: 'es', order: 1, visible: true },
      { label: 'العربية', title: 'Arabic', value: 'ar', order: 2, visible: true },
      { label: 'Français', title: 'French', value: 'fr', order: 3, visible: false },
    ],
    miscTexts: withSampleTranslations([
      miscText('mobile.onboarding.title', 'mobile', {
        en: 'Getting around Norhaven is easier than ever',
        es: 'Moverse por Norhaven es más fácil que nunca',
        ar: 'التنقل في نورهافن أسهل من أي وقت مضى',
      }),
      miscText('onboarding.buttonLabels.letsgo', 'mobile', { es: '¡Vamos!', ar: 'لننطلق!' }),
      miscText('common.buttons.continue', 'mobile', { en: 'Continue', es: 'Continuar', ar: 'متابعة' }),
      miscText('mobile.common.buttons.close', 'mobile', { es: 'Cerrar', ar: 'إغلاق' }),
      miscText('mobile.more.screenTitle', 'mobile', { es: 'Más', ar: 'المزيد' }),
      miscText('mobile.navigation.bottomTabLabels.explore', 'mobile', { es: 'Explorar', ar: 'استكشف' }),
      miscText('navigation.bottomTabLabels.report', 'mobile', { es: 'Reportar', ar: 'إبلاغ' }),
      miscText('navigation.bottomTabLabels.more', 'mobile', { es: 'Más', ar: 'المزيد' }),
      miscText('explore.loading.description', 'mobile', {
        es: 'Cargando transporte cercano...',
        ar: 'جارٍ تحميل وسائل النقل القريبة...',
      }),
      miscText('announcement.announcementDetailModal.closeButtonLabel', 'mobile', { es: 'Cerrar', ar: 'إغلاق' }),
      miscText('announcement.systemWideAlert.learnMoreButton', 'mobile', { es: 'Enlace', ar: 'رابط' }),
      miscText('mobile.language.setLanguageScreen.title', 'mobile', { es: 'Seleccionar idioma', ar: 'اختر اللغة' }),
      // The rest of the first-launch screens: language choice, analytics consent, introduction.
      miscText('mobile.language.setLanguageScreen.description', 'mobile', {
        es: 'Elige el idioma que quieres usar en la app.',
        ar: 'اختر اللغة التي تريد استخدامها في التطبيق.',
      }),
      miscText('mobile.language.setLanguageScreen.saveButtonLabel', 'mobile', { es: 'Continuar', ar: 'متابعة' }),
      miscText('mobile.language.updateLanguageScreen.title', 'mobile', { es: 'Preferencias de idioma', ar: 'تفضيلات اللغة' }),
      miscText('mobile.language.updateLanguageScreen.description', 'mobile', {
        es: 'Elige el idioma que quieres usar en la app. Puedes cambiarlo de nuevo en cualquier momento.',
        ar: 'اختر اللغة التي تريد استخدامها في التطبيق. يمكنك تغييرها مرة أخرى في أي وقت.',
      }),
      miscText('mobile.language.updateLanguageScreen.saveButtonLabel', 'mobile', { es: 'Guardar', ar: 'حفظ' }),
      miscText('mobile.language.updateLanguageScreen.selectedLanguageHint', 'mobile', {
        es: 'Idioma seleccionado actualmente. Toca dos veces para mantener esta selección',
        ar: 'اللغة المحددة حاليًا. انقر مرتين للإبقاء على هذا الاختيار',
      }),
      miscText('mobile.language.updateLanguageScreen.selectLanguageHint', 'mobile', {
        es: 'Toca dos veces para seleccionar este idioma',
        ar: 'انقر مرتين لاختيار هذه اللغة',
      }),
      miscText('mobile.modals.analyticsConsent.title', 'mobile', { es: 'Ayuda a mejorar TAVRO', ar: 'ساعدنا في تحسين تافرو' }),
      miscText('mobile.modals.analyticsConsent.description', 'mobile', {
        es: '¿Permitir analíticas de uso anónimas para ayudar a mejorar la app?\nLos datos no te identifican.',
        ar: 'هل تسمح بجمع بيانات استخدام مجهولة الهوية للمساعدة في تحسين التطبيق؟\nلا تكشف هذه البيانات هويتك.',
      }),
      miscText('mobile.modals.analyticsConsent.allowButton', 'mobile', { es: 'Permitir analíticas', ar: 'السماح بالتحليلات' }),
      miscText('mobile.modals.analyticsConsent.allowButtonA11yLabel', 'mobile', {
        es: 'Permitir analíticas: activa los datos de uso anónimos para la calidad de la app',
        ar: 'السماح بالتحليلات: تشغيل بيانات الاستخدام المجهولة لتحسين جودة التطبيق',
      }),
      miscText('mobile.modals.analyticsConsent.allowButtonHint', 'mobile', {
        es: 'Ayuda a corregir y mejorar la app según su uso; nunca se usa para identificarte',
        ar: 'تدعم الإصلاحات والتحسينات بناءً على أنماط الاستخدام، ولا تُستخدم أبدًا لتحديد هويتك',
      }),
      miscText('mobile.modals.analyticsConsent.declineButton', 'mobile', { es: 'No, gracias', ar: 'لا، شكرًا' }),
      miscText('mobile.modals.analyticsConsent.declineButtonHint', 'mobile', {
        es: 'Rechaza la recopilación de analíticas',
        ar: 'رفض جمع التحليلات',
      }),
      miscText('onboarding.description', 'mobile', {
        es: 'Encuentra transporte cercano, planifica tu viaje y recibe alertas en tiempo real para estar al día sobre la marcha.',
        ar: 'اعثر على وسائل النقل القريبة، وخطط لرحلتك، واحصل على تنبيهات فورية لتبقى على اطلاع أثناء تنقلك.',
      }),
      miscText('onboarding.buttonLabels.letsgoA11yLabel', 'mobile', {
        es: '¡Vamos!: termina la introducción y abre Explorar',
        ar: 'لننطلق!: إنهاء المقدمة وفتح استكشف',
      }),
      miscText('onboarding.buttonLabels.letsgoHint', 'mobile', {
        es: 'Termina la introducción y abre Explorar, con mapas, planificador de viajes y herramientas para viajeros',
        ar: 'ينهي التعريف ويفتح صفحة استكشف الرئيسية مع الخرائط وتخطيط الرحلات وأدوات الركاب',
      }),
      miscText('report.ticket.defaultTitle', 'mobile', {
        es: 'Informe de incidente de Tavro',
        ar: 'بلاغ حادث تافرو',
      }),
      // The More and QA screens in Arabic (the QA screen's own texts stay English).
      ...[
        ['more.sections.settingsSectionTitle', 'الإعدادات'],
        ['more.sections.linksSectionTitle', 'روابط تافرو'],
        ['more.sections.linksSectionItemA11yHint', 'انقر مرتين لفتح {{linkLabel}}'],
        ['more.settingsSection.languagePreferencesTitle', 'تفضيلات اللغة'],
        ['more.settingsSection.notificationOptionTitle', 'الإشعارات'],
        ['more.settingsSection.notificationStatusDescription', 'تلقَّ تحديثات عن البلاغات التي ترسلها'],
        ['more.settingsSection.analyticsTitle', 'التحليلات'],
        ['more.settingsSection.analyticsDescription', 'اسمح بتحليلات استخدام مجهولة الهوية للمساعدة في تحسين تافرو'],
        ['more.linksSection.fareInformationLinkLabel', 'معلومات الأجرة'],
        ['more.linksSection.tavroFeebackLinkLabel', 'ملاحظات تافرو'],
        ['more.linksSection.tavroMobilityLinkLabel', 'تافرو للتنقل'],
        ['more.linksSection.contactUsLinkLabel', 'اتصل بنا'],
        ['more.appVersion', 'الإصدار {{version}} ({{build}})'],
        ['common.screens.appSettings', 'إعدادات التطبيق'],
        ['common.buttons.back', 'رجوع'],
      ].map(([key, ar]) => miscText(key, 'mobile', { ar })),
      // The report form's first steps.
      miscText('report.reportIncident.screenTitle', 'mobile', { es: 'Informar de un problema', ar: 'الإبلاغ عن مشكلة' }),
      miscText('report.reportIncident.emergencyMessage', 'mobile', { es: 'Si es una emergencia, llame a la', ar: 'إذا كانت هذه حالة طارئة، اتصل بـ' }),
      miscText('report.reportIncident.emergencyCallLink', 'mobile', { es: 'Policía de Tavro', ar: 'شرطة تافرو' }),
      miscText('report.reportIncident.emergencyCallLinkA11yLabel', 'mobile', {
        es: 'Si es una emergencia, llame a la Policía de Tavro',
        ar: 'إذا كانت هذه حالة طارئة، اتصل بشرطة تافرو',
      }),
      miscText('report.reportIncident.continueButton', 'mobile', { es: 'Continuar', ar: 'متابعة' }),
      miscText('report.reportIncident.backButton', 'mobile', { es: 'Atrás', ar: 'رجوع' }),
      miscText('report.reportIncident.leaveFormAlert.title', 'mobile', { es: '¿Salir del formulario?', ar: 'مغادرة النموذج؟' }),
      miscText('report.reportIncident.leaveFormAlert.message', 'mobile', {
        es: 'Los cambios que hizo no se guardarán',
        ar: 'لن يتم حفظ التغييرات التي أجريتها',
      }),
      miscText('report.reportIncident.leaveFormAlert.noStay', 'mobile', { es: 'No, quedarme', ar: 'لا، البقاء' }),
      miscText('report.reportIncident.leaveFormAlert.yesLeave', 'mobile', { es: 'Sí, salir', ar: 'نعم، مغادرة' }),
      miscText('report.selectReportType.sectionTitle', 'mobile', { es: 'Seleccione el tipo de incidente', ar: 'اختر نوع الحادث' }),
      miscText('report.selectReportType.categories.critical', 'mobile', { es: 'Crítico', ar: 'حرج' }),
      miscText('report.selectReportType.categories.nonUrgent', 'mobile', { es: 'No urgente', ar: 'غير عاجل' }),
      miscText('report.selectLocation.sectionTitle', 'mobile', { es: 'Seleccione el lugar del incidente', ar: 'اختر موقع الحادث' }),
      miscText('report.selectLocation.categories.tavroFacility', 'mobile', { es: 'Instalación de Tavro', ar: 'منشأة تافرو' }),
      miscText('report.selectLocation.categories.tavroVehicle', 'mobile', { es: 'Vehículo de Tavro', ar: 'مركبة تافرو' }),
      miscText('report.selectReportLocation.pageTitleTrainStations', 'mobile', { es: 'Estaciones de tren', ar: 'محطات القطار' }),
      miscText('report.selectReportLocation.continueButton', 'mobile', { es: 'Continuar', ar: 'متابعة' }),
      miscText('report.selectLocationComponents.trainStationList.searchPlaceholder', 'mobile', {
        es: 'Buscar estaciones o líneas',
        ar: 'ابحث عن المحطات أو الخطوط',
      }),
      // Texts of the agency's web site: never part of the app's "mobile" set.
      miscText('mobile.common.buttons.back', 'web', { en: 'WEB ONLY Back', es: 'WEB ONLY Atrás' }),
      miscText('header.title', 'web', { en: 'Tavro trip planner' }),
    ]),
    reportTypes: [
      {
        _id: 'rt-assault',
        category: 'emergency',
        intercomTag: TAGS.assault,
        value: 'assault-or-fighting',
        visible: true,
        label: localized({ en: 'Assault or Fighting', es: 'Agresión o pelea', ar: 'اعتداء أو شجار' }),
      },
      {
        _id: 'rt-medical',
        category: 'Emergency ',
        intercomTag: TAGS.medical,
        value: 'medical-emergency',
        visible: true,
        label: localized({ en: 'Medical Emergency', es: 'Emergencia médica', ar: 'حالة طبية طارئة' }),
      },
      {
        _id: 'rt-cleaning',
        category: 'non-emergency',
        intercomTag: TAGS.cleaning,
        value: 'cleaning-needed',
        visible: true,
        label: localized({ en: 'Cleaning Needed', es: 'Se necesita limpieza', ar: 'بحاجة إلى تنظيف' }),
      },
      {
        _id: 'rt-vandalism',
        category: 'non-emergency',
        intercomTag: TAGS.vandalism,
        value: 'vandalism-graffiti',
        visible: true,
        label: localized({ en: 'Vandalism/Graffiti', es: 'Vandalismo/Grafiti', ar: 'تخريب/كتابة على الجدران' }),
      },
      {
        _id: 'rt-loud-music',
        category: 'non-emergency',
        intercomTag: null,
        value: 'loud-music',
        visible: false,
        label: localized({ en: 'Loud Music', es: 'Música alta', ar: 'موسيقى صاخبة' }),
      },
    ],
    reportLocations: [
      {
        _id: 'rl-train-station',
        category: 'facility',
        hasSubSelection: true,
        intercomTag: TAGS.trainStation,
        label: localized({ en: 'Train station', es: 'Estación de tren', ar: 'محطة القطار' }),
        value: 'train-station',
        visible: true,
      },
      {
        _id: 'rl-streetcar-stop',
        category: 'facility',
        hasSubSelection: true,
        intercomTag: TAGS.streetcarStop,
        label: localized({ en: 'Streetcar stop', es: 'Parada de tranvía', ar: 'موقف الترام' }),
        value: 'streetcar-stop',
        visible: true,
      },
      {
        _id: 'rl-bus-stop',
        category: 'facility',
        hasSubSelection: true,
        intercomTag: TAGS.busStop,
        label: localized({ en: 'Bus stop', es: 'Parada de autobús', ar: 'موقف الحافلات' }),
        value: 'bus-stop',
        visible: true,
      },
      {
        _id: 'rl-parking-lot',
        category: 'facility',
        hasSubSelection: false,
        intercomTag: null,
        label: localized({ en: 'Parking lot', es: 'Estacionamiento', ar: 'موقف السيارات' }),
        value: 'parking-lot',
        visible: true,
      },
      {
        _id: 'rl-train',
        category: 'vehicle',
        hasSubSelection: true,
        intercomTag: TAGS.train,
        label: localized({ en: 'Train', es: 'Tren', ar: 'قطار' }),
        value: 'train',
        visible: true,
      },
      {
        _id: 'rl-bus',
        category: 'Vehicle',
        hasSubSelection: true,
        intercomTag: TAGS.bus,
        label: localized({ en: 'Bus or Tavro Glide', es: 'Autobús o Tavro Glide', ar: 'حافلة أو تافرو جلايد' }),
        value: 'bus-or-tavro-glide',
        visible: true,
      },
      {
        _id: 'rl-ferry-dock',
        category: 'facility',
        hasSubSelection: false,
        intercomTag: null,
        label: localized({ en: 'Ferry dock', es: 'Muelle del ferri', ar: 'رصيف العبارة' }),
        value: 'ferry-dock',
        visible: false,
      },
    ],
    intercomTags: [...Object.values(TAGS), ...STATION_TAGS],
    stations: [
      station('st-oneil', "O'Neil Plaza", ['RED', 'GOLD']),
      station('st-union', 'Union Square', ['RED']),
      station('st-harbor', 'Harbor Point', ['GREEN', 'BLUE']),
      station('st-civic', 'Civic Center', ['GOLD', 'GREEN']),
      station('st-elm', 'Elm Street Transit Center', []),
      station('st-northgate', 'Northgate Park & Ride', []),
    ],
    routes: [
      route('sc-1', 'S1', 'Riverfront Line', 'TRAM', ['Market St & 4th', 'Riverfront', 'Convention Center']),
      route('sc-2', 'S2', 'Midtown Loop', 'TRAM', ['Civic Center', 'Midtown Library', ' Market St & 4th ']),
      route('bus-12', '12', 'Crosstown', 'BUS', ['Elm Street Transit Center', 'Northgate Park & Ride']),
      route('rail-red', 'RED', 'Red Line', 'SUBWAY', ["O'Neil Plaza", 'Union Square']),
    ],
    reportingScreens: [
      reportingScreen('en', {
        title: 'Report an incident',
        faqs: [
          ['Where is the car number?', 'The four-digit car number is above the doors inside every car.'],
          ['Where is the stop number?', 'The stop number is on the sign at the top of the bus stop pole.'],
          ['Which vehicle was it?', 'The vehicle number is on the front and the back of the bus.'],
        ],
      }),
      reportingScreen('es', {
        title: 'Informar de un incidente',
        faqs: [
          ['¿Dónde está el número del vagón?', 'El número de cuatro cifras está encima de las puertas de cada vagón.'],
          ['¿Dónde está el número de parada?', 'El número de parada está en el letrero del poste.'],
          ['¿Qué vehículo era?', 'El número del vehículo está delante y detrás del autobús.'],
        ],
      }),
      reportingScreen('ar', {
        title: 'الإبلاغ عن حادث',
        faqs: [
          ['أين رقم العربة؟', 'رقم العربة المكون من أربعة أرقام موجود فوق الأبواب داخل كل عربة.'],
          ['أين رقم الموقف؟', 'رقم الموقف مكتوب على اللافتة أعلى عمود الموقف.'],
          ['ما هي المركبة؟', 'رقم المركبة موجود في مقدمة الحافلة وخلفها.'],
        ],
      }),
    ],
    onboardingScreens: [
      {
        _id: 'onboarding-en',
        image: { asset: { url: media('cms/onboarding.png') } },
        language: 'en',
        title: 'Welcome to Tavro',
        description: 'Plan trips, see service alerts and report problems, all in one app.',
      },
      {
        _id: 'onboarding-es',
        image: { asset: { url: media('cms/onboarding.png') } },
        language: 'es',
        title: 'Bienvenido a Tavro',
        description: 'Planifica viajes, consulta avisos de servicio e informa de problemas en una sola app.',
      },
      {
        _id: 'onboarding-ar',
        image: { asset: { url: media('cms/onboarding.png') } },
        language: 'ar',
        title: 'مرحبًا بك في تافرو',
        description: 'خطط لرحلاتك، واطلع على تنبيهات الخدمة، وأبلغ عن المشكلات في تطبيق واحد.',
      },
    ],
    settingsScreens: [
      {
        _id: 'settings-links',
        title: 'Tavro links',
        links: [
          {
            _type: 'link',
            text: localized({ en: 'Fare information', es: 'Información de tarifas', ar: 'معلومات الأجرة' }),
            url: `${origin}/pages/fares`,
          },
          { _type: 'link', text: localized({ en: 'Blank address', es: 'Sin dirección', ar: 'بلا عنوان' }), url: '  ' },
          {
            _type: 'link',
            text: localized({ en: 'Contact us', es: 'Contáctenos', ar: 'اتصل بنا' }),
            url: `  ${origin}/pages/contact  `,
          },
          { _type: 'link', text: localized({ en: ' ', es: '', ar: ' ' }), url: `${origin}/pages/untitled` },
        ],
      },
    ],
    systemWideAlerts: [
      {
        _id: 'alert-current',
        _type: 'systemWideAlert',
        banner: true,
        body: 'Streetcar service on the Riverfront Line runs every 20 minutes this weekend.',
        critical: false,
        effectiveFrom: '2020-01-01T00:00:00Z',
        effectiveTo: '2100-01-01T00:00:00Z',
        image: { asset: { url: media('cms/alert.png') } },
        learnMore: `${origin}/pages/service-alerts`,
        title: 'Weekend service changes',
      },
      {
        _id: 'alert-expired',
        _type: 'systemWideAlert',
        banner: true,
        body: 'This announcement has ended.',
        critical: true,
        effectiveFrom: '2021-03-01T00:00:00Z',
        effectiveTo: '2021-03-02T00:00:00Z',
        image: null,
        learnMore: null,
        title: 'Past storm closure',
      },
    ],
    mobileUpdates: [
      {
        _id: 'update-2025',
        date: '2025-05-01',
        googlePlayUrl: 'https://play.example/store/apps/details?id=com.tavro.rider',
        appStoreUrl: 'https://apps.example/app/tavro/id000000',
        minRequiredVersion: '0.0.1',
        minSuggestedVersion: '0.0.1',
        updateSuggestionDescription: null,
        updateSuggestionTitle: null,
        updateSuggestionImage: null,
        visible: true,
      },
      {
        _id: 'update-2026',
        date: '2026-06-01',
        googlePlayUrl: 'https://play.example/store/apps/details?id=com.tavro.rider',
        appStoreUrl: 'https://apps.example/app/tavro/id000000',
        minRequiredVersion: '0.1.0',
        minSuggestedVersion: '0.1.0',
        updateSuggestionDescription: localized({
          en: 'A newer version is available.',
          es: 'Hay una versión más reciente.',
          ar: 'يتوفر إصدار أحدث.',
        }),
        updateSuggestionTitle: localized({ en: 'Update available', es: 'Actualización disponible', ar: 'تحديث متاح' }),
        updateSuggestionImage: { asset: { url: media('cms/update-suggestion.png'), _id: 'image-update-1x1-png' } },
        visible: true,
      },
      {
        // A draft that would block every install: hidden, and newest, so an ignored filter shows.
        _id: 'update-draft',
        date: '2026-12-01',
        googlePlayUrl: '',
        appStoreUrl: '',
        minRequiredVersion: '99.0.0',
        minSuggestedVersion: '99.0.0',
        updateSuggestionDescription: null,
        updateSuggestionTitle: null,
        updateSuggestionImage: null,
        visible: false,
      },
    ],
    imageAssets: [
      {
        _id: 'image-faq-platform-1x1-png',
        url: media('cms/faq-platform.png'),
        assetId: 'faq-platform',
        altText: '  The car number above the doors  ',
      },
      { _id: 'image-update-1x1-png', url: media('cms/update-suggestion.png'), assetId: 'update', altText: '' },
    ],
    publicAppVars: { PUBLIC_URL: origin, TRIP_PLANNER_PATH: '/trip-planner' },
  };
}

// The content holds only the addresses of its images, while contentImageFiles supplies the bytes,
// so an endpoint needs both for the pictures to load. The tag tables and the row builders are not
// exported; other modules reach their results through a created content.
module.exports = { createContent, contentImageFiles, INITIAL_CONTENT_VERSION };

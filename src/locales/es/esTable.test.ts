/*
 * Tests the merged Spanish table by fixed wording, by language rules and by lookups with real
 * values. The maps at the top are keyed by dotted path: some list texts that may equal English,
 * the others give the exact Spanish expected. They feed describeTextTable together with rules,
 * each a predicate that returns true for a text that breaks it. The later calls check finished
 * sentences after placeholders are filled, the given names in the stories, and the device locales.
 * Changing a text in the dictionaries often means changing its entry here as well.
 */
import { missingGivenNames, SPECIES_NAMES_TRANSLATED, QUESTION_IDEAS } from '@test/storyNames';
import { consentQuotes, englishTextsOf, KEPT_NAMES, NO_SPACE_BEFORE_MARKS } from '@test/latinTableCases';
import { describeDeviceLocales } from '@test/tableLookup';
import { describeTableLookups, describeTextTable } from '@test/textTableSuite';
import { esTextTable } from '.';

// Texts that stay as English writes them, with why.
const LISTED_EQUAL: Record<string, string> = {
  'sidebar.api': 'abbreviation',
  'app.download-name': 'product name',
  'menus.video': 'Spanish writes it so',
  'menus.qv-go-act': 'tool name',
  'menus.ai-animate-video': 'tool name',
  'generate-button.tokens': 'English term kept',
  'generate-button.total': 'Spanish writes it so',
  'pages.qv-ai-video.params.multi-shots': 'feature name',
  'pages.qv-ai-video.params.video': 'Spanish writes it so',
  'pages.qv-upscale-turbo.params.hdr': 'abbreviation',
  'pages.qv-upscale-turbo.modal.hdr': 'abbreviation',
  'pages.qv-v2v.params.fps': 'abbreviation',
  'pages.work-detail.no': 'Spanish writes it so',
  'pages.consistent-character-video.params.audio': 'Spanish writes it so',
  'pages.consistent-character-video.validate.ref-load-error': 'Spanish writes it so',
  'pages.user-info.id': 'abbreviation',
  'pages.ai-story.steps.storyboard.title': 'English term kept',
  'pages.ai-story.outline.logline': 'English term kept',
};

// Beyond the namespaces the list covers.
const EQUAL_TO_ENGLISH: Record<string, string> = {
  ...LISTED_EQUAL,
  ...KEPT_NAMES,
  'pages.my-creations.prompt': '"prompt" kept in the newer screens',
  'pages.my-creations.category.video': 'Spanish writes it so',
  'pages.image-filter.params.prompt': '"prompt" kept in the newer screens',
  'pages.marketing-studio.prompt.avatar': 'Spanish writes it so',
  'pages.ai-music.params.prompt': '"prompt" kept in the newer screens',
  'pages.ai-music.mode.instrumental': 'Spanish writes it so',
};

/**
 * Each key is the path through the nested table, so 'tip.delete.title' stands for title inside
 * delete inside the tips. Placeholders are compared in their raw form, which means a renamed
 * {{minutes}} shows up here as well as in the lookups below. The queue has three separate texts
 * because the singular needs its own wording: "1 trabajo por delante" has no placeholder, while
 * 'generate-status.queue' always says "trabajos". 'generate-button.tokens' and 'menus.video' also
 * appear among the texts equal to English, so a new wording for either has to be settled in both
 * maps.
 */
const GLOSSARY: Record<string, string> = {
  'sidebar.language': 'Idioma',
  'sidebar.contact-us': 'Contáctanos',
  'user.logout.title': '¿Estás seguro de que quieres cerrar sesión?',
  'loading.loading': 'Cargando...',
  'loading.noMore': '--- No hay más ---',
  'loading.noData': 'Sin datos',
  'loading.download-progress': 'Descargando · {{progress}}%',
  'loading.download-partial-success': '{{successCount}}/{{totalCount}} archivos descargados exitosamente',
  'loading.download-no-permission': 'Por favor, concede permisos para acceder a la biblioteca de fotos',
  'request.error': 'Error del servidor. Por favor, inténtalo de nuevo más tarde.',
  'generate-button.title': 'Generar',
  'generate-button.tokens': 'Tokens',
  'generate-button.tokens-required': 'Tokens requeridos:',
  'generate-button.ai-data-consent.title': '¿Permitir compartir datos con IA?',
  'generate-button.ai-data-consent.agree': 'Aceptar y continuar',
  'status.delete.success': 'Eliminado con éxito',
  'generate-status.queue': '{{queuePosition}} trabajos por delante',
  'generate-status.queue-1': '1 trabajo por delante',
  'generate-status.queue-no': 'esperando para comenzar',
  'generate-status.error': '¡Ups! ¡Por favor, inténtalo de nuevo!',
  'generate-status.review': 'Video en revisión...',
  'tip.copy-success': 'Copia exitosa',
  'tip.delete.title': '¿Eliminarlo?',
  'tip.delete.content': 'Irrecuperable después de eliminar',
  'tip.draw-same.text': 'Regenerar',
  'tip.signin-first': 'Por favor, inicie sesión primero',
  'tip.upscale.content': 'Cuesta {{point}} tokens',
  'common.cancel': 'Cancelar',
  'common.ok': 'Confirmar',
  'work-project.minutes-ago': 'hace {{minutes}} minutos',
  'work-project.delete-default-project-error': 'No se puede eliminar el proyecto predeterminado.',
  'menus.visual-effects': 'Efectos Visuales',
  'menus.qv-ai-video': 'Generador de Video IA',
  'menus.qv-text2img': 'Generador de Imágenes IA',
  'menus.qv-upscale-turbo': 'Mejorador de Imágenes',
  'menus.video': 'Video',
  'pages.setting.title': 'Configuración',
  'pages.point-log-modal.title': 'Facturas de tokens',
  'pages.login.email.pattern': '¡Formato de correo electrónico no válido!',
  'pages.cancel-account.title': 'Cuenta eliminada',
};

// Texts the conventions quote whole, matched to their keys, and the particular texts; the
// misspelling and the tú/usted choices are kept on purpose.
const QUOTED: Record<string, string> = {
  'app.download-name': 'Kestrovia',
  'menus.ai-animate-video': 'Kestrovia Animate',
  'menus.qv-photo-video': 'Animación de Personajes',
  'menus.virtual-try-on-outfit': 'Extracción de Atuendo',
  'menus.qv-image-extend': 'Extensión de Imagen',
  'menus.image-ghibli-generator': 'Generador AI de Ghibli',
  'menus.image-background-remover': 'Quitar fondo con IA',
  'menus.marketing-studio': 'Estudio de marketing',
  'menus.video-extender': 'Extensor de video',
  'menus.creations': 'Mis Creaciones',
  'menus.my-work': 'Mis Trabajos',
  'menus.qv-video-face-swap': 'Intercambio de Rostros en Video',
  'menus.qv-image2prompt': 'Imagen a Prompt',
  'menus.image-upscaler': 'Upscaler de Imágenes HD',
  'menus.short-name.image-upscaler': 'Upscaler HD',
  'menus.ai-upscaler': 'Mejorador IA',
  'menus.video-upscaler': 'Escalador de Video',
  'menus.ai-music': 'Música IA',
  'menus.ai-story': 'Historia IA',
  'loading.loadingMore': 'Cargando más...',
  'components.language-follow-system': 'Seguir idioma del sistema',
  'components.upload.camera-permission': 'Concede permiso de camara para tomar imagenes',
  'components.upload.uploading': 'Subiendo...',
  'components.upload.uploadError': 'Error en la carga',
  'components.upload.pick-image': 'Seleccionar Imagen',
  'components.upload.pick-video': 'Elegir video',
  'components.upload.take-photo': 'Tomar Foto',
  'components.upload.photo-library': 'Biblioteca de Fotos',
  'components.header.logout': 'Cerrar Sesión',
  'components.header.normal': 'Modo Rápido',
  'components.header.unlimited': 'Modo Relajado',
  'components.model-select.free-duration': '{{duration}}s gratis',
  'tip.copy-failed': 'No se pudo copiar',
  'tip.upscale.title-2k-v2': 'Aumentar video a 2K',
  'tip.upscale.text-2k-v2': 'Aumentar 2K',
  'tip.lip-sync.text': 'Sincronización Labial',
  'user.logout.success': 'Cierre de sesión exitoso',
  'loading.download-success': 'Descarga exitosa',
  'loading.download-save-success': 'Guardado correctamente',
  'loading.download-failed': 'Error en la descarga',
  'loading.download-open-settings': 'Abrir configuración',
  'generate-button.ai-data-consent.cancel': 'Ahora no',
  'generate-button.ai-data-consent.storage-error': 'No se pudo guardar su permiso. Inténtelo de nuevo.',
  'generate-button.ref-video-delta': 'vídeo ref. {{delta}}',
  'generate-button.ref-video-line': 'Vídeo de referencia {{ref}} + salida {{out}}',
  'generate-button.ref-video-discount': '× 0,8 descuento por vídeo de referencia',
  'creation-layout.works-type-video': 'Vídeos',
  'work-project.select-item': 'Seleccionar proyecto',
  'work-project.placeholder': 'Añade un título a tu nuevo proyecto',
  'work-project.project-name-required': 'Por favor, ingresa un título',
  'work-project.just-now': 'Justo ahora',
  'work-project.hours-ago': 'hace {{hours}} horas',
  'work-project.days-ago': 'hace {{days}} días',
  'work-project.weeks-ago': 'hace {{weeks}} semanas',
  'sidebar.terms-of-service': 'Términos de Servicio',
  'sidebar.privacy-policy': 'Política de Privacidad',
  'pages.setting.notification-open-settings': 'Abrir ajustes',
  'pages.setting.notification-enable-failed': 'No se pudieron activar las notificaciones.',
  'pages.setting.contact-email-copied': 'Correo copiado. Puedes contactarnos por email.',
  'pages.notification-guide.enable': 'Activar notificaciones',
  'pages.notification-guide.description': 'Recibe novedades importantes sobre tu cuenta y Kestrovia AI.',
  'pages.cancel-account.back-home': 'Volver al inicio',
  'pages.login.abroad.read': 'Lea nuestro',
  'pages.login.email.placeholder': 'Ingresa tu correo electrónico',
  'pages.login.email.login-title': 'Iniciar sesión con correo',
  'pages.login.email.email-title': 'Dirección de correo',
  'pages.login.password.placeholder': 'Ingrese su contraseña',
  'pages.login.success': 'Inicio de sesión exitoso',
  'pages.login.verify': 'Verificando...',
  'pages.login.login': 'Iniciar sesión',
  'pages.login.new-title': 'Plataforma todo en uno para producción de videos con IA',
  'pages.login.terms-of-service': 'Términos de servicio',
  'pages.login.privacy-policy': 'Política de privacidad',
  'pages.user-info.cancel-account-prompt': '¿Ya no usas Kestrovia AI?',
  'pages.user-info.cancel-account.desc2': '¿Está seguro de que desea eliminar su cuenta?',
  'pages.user-info.cancel-account-success': 'Cuenta eliminada exitosamente',
  'pages.user-info.modify-loading': 'Modificando...',
  'pages.work-process.my-creation': 'Mi creación',
  'pages.work-detail.report.text': 'Denunciar',
  'pages.composite-editor.validate-model': 'Selecciona un modelo',
  'pages.qv-ai-video.params.ratio': 'Relación de aspecto',
  'pages.qv-ai-video.params.reference-end-img': 'Fotograma final',
  'pages.qv-ai-video.params.get-end-frame': 'Último Fotograma',
  'pages.qv-ai-video.params.reference-img-tip': 'Por favor suba una imagen de referencia',
  'pages.qv-ai-video.params.reference-img-desc': 'Admite formatos jpg, png, jpeg, máximo 10 MB',
  'pages.qv-ai-video.params.reference-video-tip': 'Arrastre y suelte o haga clic para subir.',
  'pages.qv-ai-video.validate.placeholder': 'Haga realidad su visión. Ingrese la descripción aquí o explore la ',
  'pages.qv-ai-video.validate.guide': 'Guía de Kestrovia AI',
  'pages.qv-ai-video.generate-prompt.btn': 'Generar con IA',
  'pages.qv-ai-video.generate-prompt.success': 'Prompt generado correctamente',
  'pages.qv-upscale-turbo.params.resemblance': 'Semejanza (Avanzado)',
  'pages.qv-upscale-turbo.params.prompt': 'Indicación',
  'pages.qv-upscale-turbo.params.negative_prompt': 'Indicación negativa',
  'pages.qv-upscale-turbo.params.img-desc': 'Admite formatos jpg, png, jpeg, máximo 10MB',
  'pages.qv-upscale-turbo.tour.1': '1. Arrastre el control deslizante para ver la comparación',
  'pages.qv-upscale-turbo.submit': 'Mejorar',
  'pages.qv-upscale-turbo.batch.upload-failed': 'No se pudo subir {{name}}',
  'pages.qv-image-blender.params.reference-img-desc': 'Admite formatos jpg, png, jpeg, máximo 10 MB',
  'pages.qv-text2img.params.prompt-placeholder': 'Por favor ingrese una indicación',
  'pages.qv-v2v.params.prompt': 'Indicación (Opcional)',
  'pages.qv-v2v.params.prompt-placeholder': 'Describa brevemente su video',
  'pages.qv-v2v.params.reference-video': 'Subir video',
  'pages.qv-v2v.params.seed': 'Semilla',
  'pages.qv-v2v.params.private': 'Modo privado',
  'pages.qv-v2v.params.subject-only-tip':
    'Cuando la función "Solo sujeto" está activada, solo el sujeto de su video se transferirá a otro estilo.',
  'pages.qv-v2v.empty': '¡Pruébelo ahora!',
  'pages.qv-v2v.take-time-msg': 'tomará aproximadamente {{takeTime}} minutos',
  'pages.ai-image-logo.params.company-name': 'Nombre de la empresa (opcional)',
  'pages.consistent-character-video.params.prompt-placeholder1':
    'Describe las acciones de los elementos que has subido o las interacciones entre ellos. Consulta la ',
  'pages.consistent-character-video.params.prompt-placeholder2': 'Guía de ayuda',
  'pages.consistent-character-video.params.prompt-placeholder3': 'para conocer las mejores prácticas.',
  'pages.consistent-character-video.validate.ref-load-error-block':
    'No se puede cargar una imagen de referencia. Elimina la marcada como «Error» e inténtalo de nuevo.',
  'pages.ai-story.auto.title': 'Película en un clic',
  'pages.ai-story.status.generating': 'Generando…',
  'pages.ai-story.status.stale': 'Editado · regenerar',
  'pages.ai-story.status.filming-progress': 'Filmando {{done}}/{{total}}…',
  'pages.ai-story.status.saving': 'Guardando…',
  'pages.ai-story.status.write-failed': 'No se pudo escribir la historia',
  'pages.ai-story.action.rewrite-confirm':
    '¿Reescribir todo el guion? Los personajes y clips generados se reemplazarán.',
  'pages.ai-story.example.heading': 'Hecho con Historia IA',
  'pages.ai-story.example.meta': '{{duration}} s · {{parts}} partes · {{characters}} personajes',
  'pages.ai-story.quality.per-part': '{{points}} tokens por parte de 15 segundos',
};

// Where "vídeo" keeps its accent; everywhere else it is "video".
const ACCENTED_VIDEO = [
  'generate-button.ai-data-consent.content',
  'generate-button.ref-video-delta',
  'generate-button.ref-video-line',
  'generate-button.ref-video-discount',
  'creation-layout.works-type-video',
  'pages.consistent-character-video.params.prompt-tip',
  'pages.consistent-character-video.validate.prompt-ref-required',
];

/** True when some "?" or "!" has no inverted mark opening it. */
function hasUnopened(text: string): boolean {
  // Each two-character string is destructured into its closing mark first and its opening mark
  // second, so a new pair must keep that order. The pairs are counted separately: in "¡Vienes?"
  // the ¡ does not excuse the ?, and the text is reported.
  return (['?¿', '!¡'] as const).some(([close, open]) => {
    // Counts marks opened and not yet closed. It starts afresh for each pair, so a spare ¿ cannot
    // pay for a missing ¡.
    let opened = 0;
    // Going from left to right matters, because a mark opened after its closing one must not
    // count. Comparing totals would accept "Vienes?¿", whereas this walk reports it at the ?.
    for (const char of text) {
      if (char === open) opened += 1;
      // The decrement runs only when the character is a closing mark, since && stops before it
      // otherwise. "¡Ups! ¡Por favor, inténtalo de nuevo!" moves the count through 1, 0, 1, 0 and
      // passes; "Listo!" takes it from 0 to -1 and is reported. A doubled closing mark, as in
      // "¿Qué??", also needs two opening ones.
      if (char === close && --opened < 0) return true;
    }
    // Reached when no closing mark came up short. A count left above zero is accepted, so "¡Hola"
    // with no ! passes: the check looks only for closing marks that lack an opening one.
    return false;
  });
}

// In exact, later spreads win over earlier ones for the same key, so QUOTED overrides GLOSSARY,
// and both override the texts taken from English. Keys such as 'menus.video' and
// 'app.download-name' occur in more than one source, and only the last value counts.
// equalToEnglish gets the wider map, which adds the kept names and the keys outside the listed
// namespaces. The consent rule takes its button label from the table itself, so a renamed button
// changes what that rule looks for without an edit here.
describeTextTable('es', esTextTable, {
  exact: { ...englishTextsOf(LISTED_EQUAL), ...GLOSSARY, ...QUOTED },
  equalToEnglish: EQUAL_TO_ENGLISH,
  rules: [
    { name: 'every question and exclamation opens with ¿ or ¡', breaks: hasUnopened },
    {
      name: '"vídeo" only in the consent, price, filter, reference and story texts',
      // Only the accented spelling can break this rule; a plain "video" passes under every key,
      // even the listed ones. The prefix ends with a dot so that it covers the ai-story namespace
      // alone and not a longer name that starts the same way. The match ignores case and catches
      // plurals: "Vídeos" under 'creation-layout.works-type-video' matches and relies on its place
      // in the exception list.
      breaks: (text, key) => /vídeo/i.test(text) && !key.startsWith('pages.ai-story.'),
      exceptKeys: ACCENTED_VIDEO,
    },
    {
      name: '"AI" only in the product and the Ghibli tool',
      // The two permitted phrases are cut out first, and any AI still standing as a whole word
      // breaks the rule. "¿Ya no usas Kestrovia AI?" becomes "¿Ya no usas ?" and passes, while
      // "Video AI" would fail. The test is case-sensitive and the Spanish order "IA" does not
      // match. Cutting whole phrases, not exempting keys, means a second, stray AI in the same
      // text is still found.
      breaks: (text) => /\bAI\b/.test(text.replaceAll('Kestrovia AI', '').replaceAll('Generador AI de Ghibli', '')),
    },
    consentQuotes(esTextTable['generate-button']['ai-data-consent'].agree, '«', '»'),
    {
      name: 'e-mail is "correo", and "email" once',
      // The {{email}} placeholder has to go first: braces are not word characters, so the word
      // boundary would match the name inside it, and the account deletion text, which says
      // "escribe a {{email}}", would be reported. The optional hyphen covers both "email" and
      // "e-mail". The one exempted key reads "Puedes contactarnos por email."
      breaks: (text) => /\be-?mail\b/i.test(text.replaceAll('{{email}}', '')),
      exceptKeys: ['pages.setting.contact-email-copied'],
    },
    { name: 'points are tokens, never créditos', breaks: (text) => /créditos/i.test(text) },
    NO_SPACE_BEFORE_MARKS,
    SPECIES_NAMES_TRANSLATED,
    {
      name: 'story idea titles in sentence case',
      // Reports a title only when all its longer words after the first are capitalised, the mark
      // of English title case. "El Gran Viaje Espacial" leaves Gran, Viaje and Espacial and is
      // reported; "El gran viaje de Ana" leaves gran and viaje and passes. One lowercase long word
      // is enough to pass, so a title with a single stray capital is not caught.
      breaks: (text, key) => {
        // Limits the rule to the titles of story ideas. Both ends of the key are tested, as other
        // texts can sit under the same prefix and other titles elsewhere in the table.
        if (!key.startsWith('pages.ai-story.ideas.') || !key.endsWith('.title')) return false;
        // The first word is skipped because sentence case capitalises it too. Words of up to three
        // characters are dropped, so articles and prepositions such as "de", "la" or "del",
        // lowercase in either style, cannot hide a title-case heading. Punctuation counts towards
        // the length: "mar," has four characters and stays.
        const later = text
          .split(/\s+/)
          .slice(1)
          .filter((word) => word.length > 3);
        // Requires at least two words, since a lone capitalised one may simply be a name: "Hola
        // Marta" leaves only Marta and passes. The length check also covers an empty list, for
        // which every returns true and a one-word title would be reported. \p{Lu} needs the u flag
        // and takes in accented capitals such as Á, which A-Z would miss.
        return later.length > 1 && later.every((word) => /^\p{Lu}/u.test(word));
      },
    },
    {
      name: 'story questions framed by ¿ and ?',
      // Stricter than the check on opening marks: the whole title must be the question, from its
      // first character to its last. "Ana, ¿vienes?" has balanced marks and passes there, but
      // fails here because it does not begin with ¿. The ideas come from the shared QUESTION_IDEAS
      // list, and a key outside it is not held to this form.
      breaks: (text, key) =>
        QUESTION_IDEAS.some((idea) => key === `pages.ai-story.ideas.${idea}.title`) && !/^¿.*\?$/.test(text),
    },
  ],
});

// Each row gives a label, a key or list of keys, the values to fill in or undefined, and the
// finished text. Rows with a list check how fragments join. The video hint ends in "explore la "
// with its own space, so its link follows directly; "Guía de ayuda" has none at its end, so that
// row puts a ' ' between it and the next piece. Trimming a fragment in the dictionary would break
// these rows. The one-minute row expects "hace 1 minutos": this key has one wording, used for
// every number.
describeTableLookups('es', [
  [
    'a partial download',
    'loading.download-partial-success',
    { successCount: 3, totalCount: 5 },
    '3/5 archivos descargados exitosamente',
  ],
  ['a cost', 'tip.upscale.content', { point: 40 }, 'Cuesta 40 tokens'],
  ['queue position 0', 'generate-status.queue-no', undefined, 'esperando para comenzar'],
  ['queue position 1, a text of its own', 'generate-status.queue-1', undefined, '1 trabajo por delante'],
  ['queue position 2', 'generate-status.queue', { queuePosition: 2 }, '2 trabajos por delante'],
  ['a relative time for 5', 'work-project.minutes-ago', { minutes: 5 }, 'hace 5 minutos'],
  ['a relative time for 1, from the table', 'work-project.minutes-ago', { minutes: 1 }, 'hace 1 minutos'],
  ['a free duration before its word', 'components.model-select.free-duration', { duration: 5 }, '5s gratis'],
  [
    'a story meta with a spaced unit',
    'pages.ai-story.example.meta',
    { duration: 30, parts: 2, characters: 3 },
    '30 s · 2 partes · 3 personajes',
  ],
  [
    'a value left unescaped',
    'pages.qv-upscale-turbo.batch.upload-failed',
    { name: '<&>.png' },
    'No se pudo subir <&>.png',
  ],
  [
    'the guide hint of the video prompt and its link, one space between',
    ['pages.qv-ai-video.validate.placeholder', 'pages.qv-ai-video.validate.guide'],
    undefined,
    'Haga realidad su visión. Ingrese la descripción aquí o explore la Guía de Kestrovia AI',
  ],
  [
    'the marketing prompt box, a space at each join',
    [
      'pages.consistent-character-video.params.prompt-placeholder1',
      'pages.consistent-character-video.params.prompt-placeholder2',
      ' ',
      'pages.consistent-character-video.params.prompt-placeholder3',
    ],
    undefined,
    'Describe las acciones de los elementos que has subido o las interacciones entre ellos. Consulta la Guía de ayuda para conocer las mejores prácticas.',
  ],
]);

// A test of its own because it needs the whole table at once, whereas the rules above receive one
// text and its key at a time.
it('keeps the given names of the story characters', () => {
  // Comparing the result with an empty list, and not just its length with zero, makes a failure
  // print the entries that were returned.
  expect(missingGivenNames(esTextTable)).toEqual([]);
});

// Runs one language code against several regions and a null. The Spanish wording here is a single
// table for all of them, so a term that suits only one country would reach the others too.
describeDeviceLocales('es', ['ES', 'MX', 'AR', 'US', null]);

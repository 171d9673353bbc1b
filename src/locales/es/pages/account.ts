// Spanish login, settings, account deletion, notices and points history texts.
import type { accountPages } from '@/locales/en/pages/account';
import type { TranslationShape } from '@/locales/types';

/**
 * The 14-day recovery period is written out in four texts, 'cancel-account.desc' and item2, item3
 * and item4 of the warning, so a new period must change them all. The key 'cancel-account' appears
 * twice: at the top level it tells of a finished deletion, while inside 'user-info' it warns
 * before one. The nickname limit of 25 characters and the change every 7 days are likewise plain
 * words here, not values passed in. {{email}} must stay as written. Short pieces such as "Lea
 * nuestro" and "Al registrarte, aceptas nuestros" are sentence openings, not complete texts.
 */
export const esAccountPages = {
  setting: {
    title: 'Configuración',
    version: 'Versión',
    notifications: 'Notificaciones',
    'notification-enable': 'Activar',
    'notification-enabled': 'Activadas',
    'notification-open-settings': 'Abrir ajustes',
    'notification-unavailable': 'No disponible',
    'notification-enable-failed': 'No se pudieron activar las notificaciones.',
    'contact-email-copied': 'Correo copiado. Puedes contactarnos por email.',
  },
  'notification-guide': {
    title: 'Activa las notificaciones',
    description: 'Recibe novedades importantes sobre tu cuenta y Kestrovia AI.',
    enable: 'Activar notificaciones',
    'not-now': 'Ahora no',
  },
  'notification-actions': {
    view: 'Ver ahora',
  },
  'cancel-account': {
    title: 'Cuenta eliminada',
    desc: 'Tu cuenta ha sido eliminada. Si quieres recuperar tus datos, escribe a {{email}} dentro de los 14 días posteriores a la cancelación e indica el correo electrónico con el que se registró tu cuenta.',
    'contact-us': 'Contáctanos',
    'back-home': 'Volver al inicio',
  },
  'point-log-modal': {
    title: 'Facturas de tokens',
    member: 'Tokens de miembro',
    permanent: 'Tokens permanentes',
  },
  login: {
    abroad: {
      read: 'Lea nuestro',
    },
    email: {
      'btn-desc': 'Continuar con correo',
      'login-title': 'Iniciar sesión con correo',
      placeholder: 'Ingresa tu correo electrónico',
      pattern: '¡Formato de correo electrónico no válido!',
      title: 'Atrás',
      'email-title': 'Dirección de correo',
      'password-title': 'Contraseña',
    },
    password: {
      placeholder: 'Ingrese su contraseña',
      required: '¡La contraseña es obligatoria!',
    },
    loading: 'Cargando...',
    success: 'Inicio de sesión exitoso',
    verify: 'Verificando...',
    login: 'Iniciar sesión',
    'new-title': 'Plataforma todo en uno para producción de videos con IA',
    'google-login': {
      'btn-desc': 'Continuar con Google',
    },
    'by-sign-up': 'Al registrarte, aceptas nuestros',
    'terms-of-service': 'Términos de servicio',
    'privacy-policy': 'Política de privacidad',
  },
  'user-info': {
    btn: {
      cancel: 'Cancelar',
      confirm: 'Eliminar cuenta',
    },
    'cancel-account-title': 'Eliminar cuenta',
    'cancel-account-prompt': '¿Ya no usas Kestrovia AI?',
    'cancel-account': {
      title: 'Advertencia: eliminación de la cuenta',
      desc1: 'Está a punto de eliminar su cuenta. Lea esta información con atención antes de continuar.',
      item1: 'Su cuenta se desactivará inmediatamente tras la eliminación.',
      item2: 'Tiene 14 días para cambiar de opinión y recuperar su cuenta.',
      item3: 'Pasados 14 días, su cuenta y todos los datos asociados se eliminarán de forma permanente.',
      item4: 'Esta acción no se puede deshacer una vez transcurrido el plazo de 14 días.',
      desc2: '¿Está seguro de que desea eliminar su cuenta?',
    },
    'cancel-account-loading': 'Eliminando cuenta...',
    'cancel-account-success': 'Cuenta eliminada exitosamente',
    id: 'ID',
    email: 'Correo',
    'modify-success': 'Modificado correctamente',
    nickname: {
      label: 'Nombre de usuario',
      required: 'Por favor, ingresa un apodo',
      'too-long': 'El apodo no puede superar los 25 caracteres',
      emoji: 'El apodo no puede contener emojis',
      'special-char': 'El apodo solo puede contener letras, números, guiones y guiones bajos',
    },
    'modify-loading': 'Modificando...',
    'copy-success': 'Copiado correctamente',
    'modify-count': 'Puedes hacer cambios una vez cada 7 días.',
  },
  notify: {
    title: 'Notificación del sistema',
  },
} satisfies TranslationShape<typeof accountPages>;

import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ToastBase, type ToastLinkProps, type ToastType } from './ToastBase';

function rendererFor(type: ToastType) {
  function ToastRenderer({ text1, hide, props, isVisible }: ToastConfigParams<ToastLinkProps | undefined>) {
    return <ToastBase type={type} text1={text1} hide={() => hide()} props={props} isVisible={isVisible} />;
  }
  return ToastRenderer;
}

/** One renderer per toast type, for the toast host. */
export const toastConfig: ToastConfig = {
  success: rendererFor('success'),
  info: rendererFor('info'),
  alert: rendererFor('alert'),
};

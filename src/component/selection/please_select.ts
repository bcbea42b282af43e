// A caption that already asks for the choice ("Choose the ad type", "اختر الماركة") loses its verb
// in the message, which brings its own ("Please select", "من فضلك اختر").
const LEADING_VERB = /^\s*(choose|select|pick|اختر|اختاري|حدد|حدّد)\s+/i;

/** The message under a control whose required choice is missing: "please_select", a space and the caption. */
export function pleaseSelect(caption: string, t: (key: string) => string): string {
  return `${t('please_select')} ${caption.replace(LEADING_VERB, '')}`;
}

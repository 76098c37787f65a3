/** The line the provider's Close button writes to the console, once hooked. */
export const closeSignal = 'PAYMENT_SUCCESS_CLOSE';

/**
 * The outcome the provider printed: the text of the font element inside the first label that mentions
 * "Status Description:" and holds one, trimmed; null when no label qualifies.
 */
export const statusLabelScript = `(function () {
  var labels = document.getElementsByTagName('label');
  for (var index = 0; index < labels.length; index += 1) {
    var label = labels[index];
    if ((label.textContent || '').indexOf('Status Description:') === -1) continue;
    var font = label.getElementsByTagName('font')[0];
    if (font) return (font.textContent || '').trim();
  }
  return null;
})()`;

/** Makes the provider's Close button write the close signal to the console when pressed. */
export const closeHookScript = `(function () {
  var button = document.querySelector('button[value="Close"]');
  if (button && !button.__orvinCloseHook) {
    button.__orvinCloseHook = true;
    button.addEventListener('click', function () { console.log('${closeSignal}'); });
  }
  return null;
})()`;

/**
 * Loads the start page's scripts as classic deferred scripts; the builder writes them as modules.
 *
 * @param {unknown} _target
 * @param {string} html
 */
export default (_target, html) => html.replaceAll('type="module"', 'defer');

import Foundation
import Capacitor
import WidgetKit

/// Writes the widget's values into the app group's defaults, where the HomeWidget extension
/// reads them, and asks WidgetKit to redraw it.
@objc(HomeWidgetPlugin)
public class HomeWidgetPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "HomeWidgetPlugin"
    public let jsName = "HomeWidget"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "setAppGroupId", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "saveWidgetData", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "updateWidget", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "initiallyLaunchedFromHomeWidget", returnType: CAPPluginReturnPromise)
    ]

    /// The scheme of the address the widget opens the app with (its widgetURL).
    static let widgetScheme = "zentawidget"
    /// Set by SceneDelegate when a tap on the widget started the app.
    static var launchURL: URL?

    // Until setAppGroupId names it, the group the app's id gives: "group." and the bundle id.
    private lazy var defaults: UserDefaults? = Bundle.main.bundleIdentifier.flatMap { UserDefaults(suiteName: "group.\($0)") }

    @objc func setAppGroupId(_ call: CAPPluginCall) {
        guard let groupId = call.getString("groupId"), !groupId.isEmpty,
              let suite = UserDefaults(suiteName: groupId) else {
            call.reject("A valid app group is required")
            return
        }
        defaults = suite
        call.resolve()
    }

    @objc func saveWidgetData(_ call: CAPPluginCall) {
        guard let defaults = defaults else {
            call.reject("The app group is not set")
            return
        }
        guard let key = call.getString("key"), !key.isEmpty else {
            call.reject("A key is required")
            return
        }
        switch call.getValue("value") {
        case let text as String:
            defaults.set(text, forKey: key)
        case let flag as Bool:
            defaults.set(flag, forKey: key)
        case nil, is NSNull:
            defaults.removeObject(forKey: key)
        default:
            call.reject("A widget value is a text or a boolean")
            return
        }
        call.resolve()
    }

    @objc func updateWidget(_ call: CAPPluginCall) {
        guard let kind = call.getString("iOSName") ?? call.getString("name"), !kind.isEmpty else {
            call.reject("A widget kind is required")
            return
        }
        WidgetCenter.shared.reloadTimelines(ofKind: kind)
        call.resolve()
    }

    @objc func initiallyLaunchedFromHomeWidget(_ call: CAPPluginCall) {
        if let url = HomeWidgetPlugin.launchURL, url.scheme == HomeWidgetPlugin.widgetScheme {
            call.resolve(["url": url.absoluteString])
        } else {
            call.resolve(["url": NSNull()])
        }
    }
}

import UIKit
import Capacitor

/// The bridge view controller with our own plugins. They live in the app target, not in npm
/// packages, so cap sync cannot list them: they are registered here instead.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(MobileServicesPlugin())
        bridge?.registerPluginInstance(HomeWidgetPlugin())
    }
}

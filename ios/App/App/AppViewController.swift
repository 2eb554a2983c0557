import Capacitor
import UIKit

/// The main view controller (Main.storyboard), so that the app's own plugins join the bridge.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(DeviceFactsPlugin())
    }
}
